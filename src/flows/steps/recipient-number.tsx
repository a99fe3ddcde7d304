// The recipient's number as the recipient steps ask for it: the dial prefix in its box, the
// number field (ASCII digits only: a refused keystroke is dropped), and the contact-book button at
// the field's end.
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { digitsOnly, withMaxLength } from '#/rules/keystrokes';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import { ContactBookIcon } from '../../widgets/transfer-icons';

/**
 * The parent owns the text: this component holds no state, so what onChange reports shows in the
 * field only once it comes back through value.
 */
export interface RecipientNumberProps {
  /**
   * Shown in its own box and not joined to the text given to onChange, so a caller that needs the
   * full number adds it itself.
   */
  prefix: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Only reports the press. The parent puts the picked number in through value, a path that does
   * not pass the keystroke filter below, so it must already fit the country.
   */
  onPickContact: () => void;
  /** The most digits the country's numbers have. */
  maxLength: number;
}

export function RecipientNumber({ prefix, value, onChange, onPickContact, maxLength }: RecipientNumberProps) {
  const { defaultSize } = useSizeConfig();
  // Rebuilt on each render, so a new maxLength applies from the next keystroke. It is called with
  // the proposed text and the current value, which is what remains when a keystroke is refused.
  const filter = withMaxLength(digitsOnly, maxLength);
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <Text style={[styles.prefixText, { fontSize: defaultSize * textSizes.field }]}>{prefix}</Text>
      </View>
      <View style={styles.field}>
        <TextInput
          placeholder="Numéro"
          placeholderTextColor={colors.grey}
          accessibilityLabel="Numéro"
          keyboardType="phone-pad"
          inputMode="numeric"
          value={value}
          onChangeText={(next) => onChange(filter(next, value))}
          cursorColor={colors.mainBlue}
          style={[styles.input, { fontSize: defaultSize * textSizes.field }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contacts"
          onPress={onPickContact}
          hitSlop={8}
          style={styles.contact}
        >
          <ContactBookIcon color={colors.mainBlue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field takes the width the prefix box leaves, and the input's own flex pushes the contact
 * button to the end. Font sizes are set at render because they scale with defaultSize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    backgroundColor: colors.fieldFill,
    borderRadius: 7,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.ml,
    marginRight: spacing.sm,
  },
  prefixText: { ...typeface('bold'), color: colors.darkGrey },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldFill,
    borderRadius: 7,
  },
  input: {
    ...typeface(),
    flex: 1,
    color: colors.black,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.ml,
  },
  contact: { paddingHorizontal: spacing.m },
});
