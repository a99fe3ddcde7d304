// A password box with its eye button, and its message under it.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import { fieldStyles } from './rounded-input-field';
import { TextFieldContainer } from './text-field-container';

const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** Shown while the characters are hidden. */
export function VisibilityIcon({ size = 24, color = colors.mainBlue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
    </Svg>
  );
}

/** Shown while the characters are visible. */
export function VisibilityOffIcon({ size = 24, color = colors.mainBlue }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6" {...line(color)} />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" {...line(color)} />
    </Svg>
  );
}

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
    <View style={{ width: defaultSize * 35 }}>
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
  error: { ...typeface(), color: colors.red, marginTop: -6, marginBottom: 6, paddingHorizontal: spacing.sm },
});
