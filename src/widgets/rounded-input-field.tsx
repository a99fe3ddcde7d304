/*
 * Draws a text entry inside the shared grey box and passes each edit straight to the caller. No
 * value is given to the input, so the native field holds the typed text and a parent can read it
 * through the callback but not set or clear it.
 */
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import { TextFieldContainer } from './text-field-container';

export interface RoundedInputFieldProps {
  hintText: string;
  /** Receives the whole text after every change. */
  onChanged: (text: string) => void;
}

/** A plain text field without border in a grey box. */
export function RoundedInputField({ hintText, onChanged }: RoundedInputFieldProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <TextFieldContainer>
      <TextInput
        placeholder={hintText}
        accessibilityLabel={hintText}
        onChangeText={onChanged}
        cursorColor={colors.mainBlue}
        selectionColor={colors.mainBlue}
        autoCapitalize="none"
        style={[styles.input, { fontSize: defaultSize * textSizes.field }]}
      />
    </TextFieldContainer>
  );
}

/**
 * Font size is missing here because it depends on the default size, known only during render; the
 * component adds it after these styles.
 */
export const fieldStyles = StyleSheet.create({
  input: {
    ...typeface(),
    color: colors.black,
    paddingLeft: spacing.sm,
    paddingRight: spacing.sm,
    paddingVertical: spacing.m,
  },
});
const styles = fieldStyles;
