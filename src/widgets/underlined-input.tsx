// A form field's label over its underlined input: a grey label, black text on a main-blue line.
import { StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

export interface UnderlinedInputProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel'> {
  /** Shown over the input, and its accessible name. */
  label: string;
  /** The typed text's size in default sizes. */
  size: number;
  /** The line turns red (the page shows its message). */
  refused?: boolean;
}

export function UnderlinedInput({ label, size, refused = false, ...input }: UnderlinedInputProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <>
      <Text style={[styles.label, { fontSize: defaultSize * textSizes.caption }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={colors.grey}
        {...input}
        style={[styles.input, { fontSize: defaultSize * size }, refused ? styles.refused : null]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...typeface(), color: colors.grey },
  input: {
    ...typeface(),
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.mainBlue,
    paddingVertical: spacing.s,
  },
  refused: { borderBottomColor: colors.red },
});
