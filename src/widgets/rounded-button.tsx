import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, fixedTextSizes, spacing } from '#/theme/sizes';

export interface RoundedButtonProps {
  text: string;
  /** Without a callback the button is drawn disabled. */
  press?: () => void;
  /** The main blue with white text unless told. */
  color?: string;
  textColor?: string;
  /** While set, a small progress ring replaces the label and presses are ignored. */
  busy?: boolean;
}

/** A flat filled button, 35 default sizes wide, square corners. */
export function RoundedButton({
  text,
  press,
  color = colors.mainBlue,
  textColor = colors.white,
  busy = false,
}: RoundedButtonProps) {
  const { defaultSize } = useSizeConfig();
  const disabled = !press || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={press}
      style={[
        styles.button,
        {
          width: defaultSize * boxSizes.field,
          paddingHorizontal: defaultSize * boxSizes.buttonInset,
          paddingVertical: defaultSize * boxSizes.blockGap,
          backgroundColor: color,
          opacity: press ? 1 : 0.5,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator size={20} color={colors.white} style={styles.ring} />
      ) : (
        <Text style={[styles.label, { color: textColor }]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: spacing.tight, alignItems: 'center', justifyContent: 'center' },
  label: { ...typeface(), fontSize: fixedTextSizes.body, textAlign: 'center' },
  ring: { width: 20, height: 20 },
});
