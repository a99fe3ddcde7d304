// A password box with its eye button, and its message under it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';

import { VisibilityIcon, VisibilityOffIcon } from './eye-icons';
import { fieldStyles } from './rounded-input-field';
import { TextFieldContainer } from './text-field-container';

export interface PasswordFieldProps {
  /** What the field is called (screen readers, the eye button). */
  label: string;
  /** The grey text of the empty box; the label when not given. */
  hint?: string;
  /** Given by a form; the field keeps its own text otherwise. */
  value?: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Shown under the box, inside its width so that the box never moves. */
  error?: string;
}

/** Hidden with bullets until the eye button shows it. */
export function PasswordField({
  label,
  hint = label,
  value,
  onChangeText,
  onBlur,
  error,
}: PasswordFieldProps) {
  const { defaultSize } = useSizeConfig();
  const [hidden, setHidden] = useState(true);
  return (
    <View style={{ width: defaultSize * boxSizes.field }}>
      <TextFieldContainer>
        <View style={styles.row}>
          <TextInput
            placeholder={hint}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            onBlur={onBlur}
            secureTextEntry={hidden}
            autoCapitalize="none"
            autoCorrect={false}
            cursorColor={colors.mainBlue}
            selectionColor={colors.mainBlue}
            style={[fieldStyles.input, styles.input, { fontSize: defaultSize * textSizes.field }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${hidden ? 'Afficher' : 'Masquer'} : ${label}`}
            onPress={() => setHidden((shown) => !shown)}
            hitSlop={8}
            style={styles.eye}
          >
            {hidden ? <VisibilityIcon /> : <VisibilityOffIcon />}
          </Pressable>
        </View>
      </TextFieldContainer>
      {error ? (
        <Text style={[styles.error, { fontSize: defaultSize * textSizes.small }]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  eye: { paddingHorizontal: spacing.sm },
  error: {
    ...typeface(),
    color: colors.red,
    marginTop: -spacing.snug,
    marginBottom: spacing.snug,
    paddingHorizontal: spacing.sm,
  },
});
