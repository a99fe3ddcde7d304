import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes } from '#/theme/sizes';

/**
 * The full-width blue button at the foot of an order's page; a white ring replaces it while busy,
 * it shows faded and does nothing while `disabled`, and does nothing, drawn as usual, while
 * `waiting` (its page is not shown yet).
 */
export function StepButton({
  label,
  busy,
  disabled = false,
  waiting = false,
  onPress,
}: {
  label: string;
  busy: boolean;
  disabled?: boolean;
  waiting?: boolean;
  onPress: () => void;
}) {
  const off = busy || disabled || waiting;
  const { defaultSize } = useSizeConfig();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.bottom, { height: defaultSize * boxSizes.stepButton + bottom, paddingBottom: bottom }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        aria-disabled={off}
        disabled={off}
        onPress={onPress}
        style={[styles.button, disabled && !busy ? styles.faded : null]}
      >
        {busy ? (
          <ActivityIndicator size={20} color={colors.white} style={styles.ring} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: colors.mainBlue },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { ...typeface('bold'), color: colors.white, fontSize: fixedTextSizes.label },
  ring: { width: 20, height: 20 },
  faded: { opacity: 0.45 },
});
