// Named fields of a react-hook-form form (the screen wraps them in a FormProvider). They carry
// no validator and show no error text: the screens check the values by name on their button.
import { useController, useFormContext } from 'react-hook-form';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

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

interface NamedInputProps {
  hintText: string;
  name: string;
  initialValue?: string;
  filter?: KeystrokeFilter;
  maxLength?: number;
  keyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'autoCapitalize'>;
}

const PHONE_KEYBOARD = { keyboardType: 'phone-pad', inputMode: 'numeric' } as const;

/** The input inside a field's box: the named field's value, typed through its filter. */
function NamedInput({ hintText, name, initialValue, filter, maxLength, keyboard }: NamedInputProps) {
  const { defaultSize } = useSizeConfig();
  const field = useNamedField(name, initialValue);
  const onChangeText = useFilteredChange(field, filter, maxLength);
  return (
    <TextInput
      placeholder={hintText}
      placeholderTextColor={colors.grey}
      accessibilityLabel={hintText}
      value={field.value ?? ''}
      onChangeText={onChangeText}
      onBlur={field.onBlur}
      {...keyboard}
      cursorColor={colors.mainBlue}
      style={[fieldStyles.input, { fontSize: defaultSize * textSizes.field }]}
    />
  );
}

/** A named text field in a grey box. */
export function RoundedInputTextFormBuilderField({
  keyboard = 'text',
  filter = keyboard === 'number' ? digitsOnly : undefined,
  width,
  ...named
}: RoundedInputTextFormBuilderFieldProps) {
  const keys = {
    keyboardType: KEYBOARDS[keyboard],
    autoCapitalize: keyboard === 'email' ? 'none' : 'sentences',
  } as const;
  return (
    <TextFieldContainer width={width}>
      <NamedInput {...named} filter={filter} keyboard={keys} />
    </TextFieldContainer>
  );
}

/** A phone number field (named "phoneNumber" unless told), digits only, in the narrow box beside the dial code. */
export function RoundedInputPhoneFormBuilderField({
  name = 'phoneNumber',
  ...named
}: {
  hintText: string;
  name?: string;
  /** The national length of the numbers it takes. */
  maxLength?: number;
}) {
  return (
    <TextFieldPhoneContainer>
      <NamedInput {...named} name={name} filter={digitsOnly} keyboard={PHONE_KEYBOARD} />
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
