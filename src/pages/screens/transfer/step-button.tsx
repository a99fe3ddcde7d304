/*
 * Gives a page one closing action whose state lives in the caller. While busy is true, presses are
 * blocked, and the accessibility label stays although the visible text is gone.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';

/** The full-width blue button at the foot of a flow's page; a white ring replaces it while busy. */
export function StepButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  // Added to the base padding of 16, so an inset of 34 gives 50: the blue reaches the screen's
  // edge and the label stays above the system bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { paddingBottom: 16 + bottom }]}
    >
      {busy ? (
        <ActivityIndicator size={20} color={colors.white} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.mainBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 16,
    minHeight: 56,
  },
  label: { ...typeface('bold'), color: colors.white, fontSize: 17 },
});
