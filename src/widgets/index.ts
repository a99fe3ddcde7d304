export { AlreadyHaveAnAccountCheck } from './already-have-an-account-check';
export { ColorLoader3 } from './color-loader-3';
export { CommissionCard, CommissionCardBtn, canRecoverCommission } from './commission-cards';
export { Background } from './confirmation-background';
export { FadeAnimation } from './fade-animation';
export {
  RoundedInputDropdownFormBuilderField,
  RoundedInputPhoneFormBuilderField,
  RoundedInputTextFormBuilderField,
  operatorItems,
} from './form-fields';
export { HistoryItem } from './history-item';
export { Indisponible, UNAVAILABLE_TEXT } from './indisponible';
export { RoundedButton } from './rounded-button';
export { RoundedInputField } from './rounded-input-field';
export { TextFieldContainer, TextFieldPhoneContainer } from './text-field-container';
export { UpdatePrompt } from './update-prompt';
