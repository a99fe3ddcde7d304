// Named fields of a react-hook-form form (the screen wraps them in a FormProvider). They carry
// no validator and show no error text: the screens check the values by name on their button.
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';

import { fieldStyles } from './rounded-input-field';
import { TextFieldContainer, TextFieldPhoneContainer } from './text-field-container';

export type FieldKeyboard = 'text' | 'email' | 'number';

const KEYBOARDS: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  number: 'numeric',
};

function useNamedField(name: string, initialValue?: string) {
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue: initialValue ?? '' });
  return field;
}

export interface RoundedInputTextFormBuilderFieldProps {
  hintText: string;
  name: string;
  initialValue?: string;
  keyboard?: FieldKeyboard;
}

/** A named text field in a grey box. */
export function RoundedInputTextFormBuilderField({
  hintText,
  name,
  initialValue,
  keyboard = 'text',
}: RoundedInputTextFormBuilderFieldProps) {
  const { defaultSize } = useSizeConfig();
  const field = useNamedField(name, initialValue);
  return (
    <TextFieldContainer>
      <TextInput
        placeholder={hintText}
        accessibilityLabel={hintText}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        keyboardType={KEYBOARDS[keyboard]}
        autoCapitalize={keyboard === 'email' ? 'none' : 'sentences'}
        cursorColor={colors.mainBlue}
        style={[fieldStyles.input, { fontSize: defaultSize * 1.7 }]}
      />
    </TextFieldContainer>
  );
}

/** The named field "phoneNumber", phone keyboard, in the narrow box beside the dial code. */
export function RoundedInputPhoneFormBuilderField({ hintText }: { hintText: string }) {
  const { defaultSize } = useSizeConfig();
  const field = useNamedField('phoneNumber');
  return (
    <TextFieldPhoneContainer>
      <TextInput
        placeholder={hintText}
        accessibilityLabel={hintText}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        onBlur={field.onBlur}
        keyboardType="phone-pad"
        cursorColor={colors.mainBlue}
        style={[fieldStyles.input, { fontSize: defaultSize * 1.7 }]}
      />
    </TextFieldPhoneContainer>
  );
}

/** The operators offered for a dial code (exact text). */
export const OPERATORS_BY_DIAL_CODE: Readonly<Record<string, readonly string[]>> = {
  '+225': ['Orange', 'MTN', 'Moov'],
  '+226': ['Orange', 'Mobicash'],
  '+223': ['Orange', 'Mobicash'],
};
const DEFAULT_OPERATORS = ['Orange', 'MTN', 'Moov'] as const;

export function operatorItems(dialCode: string | null | undefined): readonly string[] {
  return (
    dialCode != null && Object.hasOwn(OPERATORS_BY_DIAL_CODE, dialCode)
      ? OPERATORS_BY_DIAL_CODE[dialCode]
      : DEFAULT_OPERATORS
  ) as readonly string[];
}

export const OPERATOR_HINT = 'Selectionner votre opérateur';

/** The named drop-down "operator": the operators of the dial code, by name. */
export function RoundedInputDropdownFormBuilderField({ dialCode }: { dialCode: string }) {
  const { defaultSize } = useSizeConfig();
  const field = useNamedField('operator');
  const [open, setOpen] = useState(false);
  const items = operatorItems(dialCode);
  const chosen = typeof field.value === 'string' && field.value !== '' ? field.value : undefined;
  return (
    <TextFieldContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ?? OPERATOR_HINT}
        onPress={() => setOpen(true)}
        style={styles.dropdown}
      >
        <Text
          style={[
            styles.dropdownText,
            chosen
              ? { color: colors.black, fontSize: defaultSize * 1.7 }
              : { color: colors.grey, fontSize: defaultSize * 1.6 },
          ]}
        >
          {chosen ?? OPERATOR_HINT}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)}>
          <View style={[styles.menu, { width: defaultSize * 35 }]}>
            <FlatList
              data={items}
              keyExtractor={(item) => item}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  onPress={() => {
                    field.onChange(item);
                    setOpen(false);
                  }}
                  style={styles.menuItem}
                >
                  <Text style={[styles.dropdownText, { fontSize: defaultSize * 1.6 }]}>{item}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </TextFieldContainer>
  );
}

const styles = StyleSheet.create({
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    paddingVertical: 14,
  },
  dropdownText: { ...typeface(), flex: 1, color: colors.black },
  caret: { color: colors.black, fontSize: 16 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: colors.white, borderRadius: 4, paddingVertical: 8, elevation: 8 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
