// The amount box of the money pages: digits with an optional decimal part, in large blue type,
// followed by the currency. A refused keystroke is dropped and the box keeps its text.
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { moneyAmount } from '#/rules/keystrokes';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing, textSizes } from '#/theme/sizes';

export interface AmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Screen readers' name of the box. */
  label?: string;
  /** Drawn after the box, blue once it holds text and grey before. */
  currency?: string;
  autoFocus?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The amount's text box alone: its keystrokes filtered, its keyboard for amounts. */
export function AmountInput({
  value,
  onChangeText,
  onBlur,
  label = 'Montant',
  autoFocus,
  style,
}: Omit<AmountFieldProps, 'currency'>) {
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder="0"
      placeholderTextColor={colors.grey}
      value={value}
      onChangeText={(text) => {
        const kept = moneyAmount(text, value);
        if (kept !== value) onChangeText(kept);
      }}
      onBlur={onBlur}
      keyboardType="decimal-pad"
      inputMode="decimal"
      autoFocus={autoFocus}
      cursorColor={colors.mainBlue}
      selectionColor={colors.mainBlue}
      style={style}
    />
  );
}

export function AmountField({
  value,
  onChangeText,
  onBlur,
  label = 'Montant',
  currency = 'FCFA',
  autoFocus,
  style,
}: AmountFieldProps) {
  const { defaultSize } = useSizeConfig();
  const ink = value ? colors.mainBlue : colors.grey;
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.box,
          { width: defaultSize * boxSizes.amountField, height: defaultSize * boxSizes.amountFieldHeight },
        ]}
      >
        <AmountInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          label={label}
          autoFocus={autoFocus}
          style={[styles.input, { fontSize: defaultSize * textSizes.amount }, style]}
        />
      </View>
      <Text style={[styles.currency, { color: ink, fontSize: defaultSize * textSizes.amount }]}>
        {currency}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.fieldFill, borderRadius: 7, justifyContent: 'center' },
  input: { ...typeface('bold'), color: colors.mainBlue, textAlign: 'right', paddingHorizontal: spacing.sm },
  currency: { ...typeface('bold'), marginLeft: spacing.s },
});
