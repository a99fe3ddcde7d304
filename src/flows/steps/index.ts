// The step kit: what every step page of an order is made of.
export { AmountCard, stepCard } from './amount-card';
export { CommentField } from './comment-field';
export { ChoiceListPage, ChoiceRow, CountryListPage } from './country-list';
export { FeeRow, FeesTitle, PayFeesRow } from './fee-row';
export { FlowBar } from './flow-bar';
export {
  firstRefusal,
  firstRefused,
  required,
  shownFields,
  type StepField,
  type StepValues,
} from './form-step';
export { FormStepFields } from './form-step-fields';
export { RecipientNumber } from './recipient-number';
export { RecipientStep, useRecipientStep, type RecipientStepState } from './recipient-step';
export { RecipientStepPage } from './recipient-step-page';
export { showStop, showStops } from './show-stops';
export { StatusUnavailable } from './status-unavailable';
export { StepScreen } from './step-screen';
export { MISSING_IDS, withStoredIds, withStoredWallet } from './stored-ids';
export { go, stop, useStep, type StepRuling } from './use-step';
export { useStepLookup } from './use-step-lookup';
export { statusUnavailable, useStepStatus, type StepStatus } from './use-step-status';
export { usePickedNumber } from './use-picked-number';
