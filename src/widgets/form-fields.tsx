// Named fields of a react-hook-form form (the screen wraps them in a FormProvider). They carry
// no validator and show no error text: the screens check the values by name on their button.
import { useController, useFormContext } from 'react-hook-form';
import { TextInput, type KeyboardTypeOptions } from 'react-native';

import { anyText, digitsOnly, withMaxLength, type KeystrokeFilter } from '#/rules/keystrokes';
import { operatorsOfDialCode } from '#/rules/operators';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';

import { DropdownField } from './dropdown-field';
import { fieldStyles } from './rounded-input-field';
import { TextFieldContainer, TextFieldPhoneContainer } from './text-field-container';

export type FieldKeyboard = 'text' | 'email' | 'number' | 'decimal';

const KEYBOARDS: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  email: 'email-address',
  number: 'numeric',
  decimal: 'decimal-pad',
};

function useNamedField(name: string, initialValue?: string) {
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue: initialValue ?? '' });
  return field;
}

/** The field's change handler, through its filter when it has one, and held to its length. */
function useFilteredChange(
  field: ReturnType<typeof useNamedField>,
  filter: KeystrokeFilter | undefined,
  maxLength?: number,
) {
  const held = maxLength === undefined ? filter : withMaxLength(filter ?? anyText, maxLength);
  return (text: string) => {
    const previous = typeof field.value === 'string' ? field.value : '';
    field.onChange(held ? held(text, previous) : text);
  };
}

export interface RoundedInputTextFormBuilderFieldProps {
  hintText: string;
  name: string;
  initialValue?: string;
  keyboard?: FieldKeyboard;
  /** Drops refused keystrokes; a number field takes digits only unless told otherwise. */
  filter?: KeystrokeFilter;
  /** The box's width (a field sharing its row); 35 default sizes when absent. */
  width?: number;
  /** The longest valid value's length: a keystroke past it is dropped. */
  maxLength?: number;
}

/** A named text field in a grey box. */
export function RoundedInputTextFormBuilderField({
  hintText,
  name,
  initialValue,
  keyboard = 'text',
  filter = keyboard === 'number' ? digitsOnly : undefined,
  width,
  maxLength,
}: RoundedInputTextFormBuilderFieldProps) {
  const { defaultSize } = useSizeConfig();
  const field = useNamedField(name, initialValue);
  const onChangeText = useFilteredChange(field, filter, maxLength);
  return (
    <TextFieldContainer width={width}>
      <TextInput
        placeholder={hintText}
        placeholderTextColor={colors.grey}
        accessibilityLabel={hintText}
        value={field.value ?? ''}
        onChangeText={onChangeText}
        onBlur={field.onBlur}
        keyboardType={KEYBOARDS[keyboard]}
        autoCapitalize={keyboard === 'email' ? 'none' : 'sentences'}
        cursorColor={colors.mainBlue}
        style={[fieldStyles.input, { fontSize: defaultSize * textSizes.field }]}
      />
    </TextFieldContainer>
  );
}

/** A phone number field (named "phoneNumber" unless told), digits only, in the narrow box beside the dial code. */
export function RoundedInputPhoneFormBuilderField({
  hintText,
  name = 'phoneNumber',
  maxLength,
}: {
  hintText: string;
  name?: string;
  /** The national length of the numbers it takes. */
  maxLength?: number;
}) {
  const { defaultSize } = useSizeConfig();
  const field = useNamedField(name);
  const onChangeText = useFilteredChange(field, digitsOnly, maxLength);
  return (
    <TextFieldPhoneContainer>
      <TextInput
        placeholder={hintText}
        placeholderTextColor={colors.grey}
        accessibilityLabel={hintText}
        value={field.value ?? ''}
        onChangeText={onChangeText}
        onBlur={field.onBlur}
        keyboardType="phone-pad"
        inputMode="numeric"
        cursorColor={colors.mainBlue}
        style={[fieldStyles.input, { fontSize: defaultSize * textSizes.field }]}
      />
    </TextFieldPhoneContainer>
  );
}

/** The operators offered for a dial code, by name. */
export const operatorItems = operatorsOfDialCode;

export const OPERATOR_HINT = 'Selectionner votre opérateur';

/** The named drop-down "operator": the operators of the dial code, by name. */
export function RoundedInputDropdownFormBuilderField({ dialCode }: { dialCode: string }) {
  const field = useNamedField('operator');
  const chosen = typeof field.value === 'string' && field.value !== '' ? field.value : undefined;
  return (
    <DropdownField
      hint={OPERATOR_HINT}
      items={operatorItems(dialCode)}
      value={chosen}
      onChange={field.onChange}
    />
  );
}
