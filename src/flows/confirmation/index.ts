export {
  CONFIRMATION_TITLE,
  ConfirmationScaffold,
  type ConfirmationScaffoldProps,
} from './confirmation-scaffold';
export { CreditCardPicture } from './credit-card-picture';
export { RECAP_HEADING, RecapCard, type RecapRow } from './recap';
export { CONFIRMATION_TEXTS, useConfirmOrder, type ConfirmOrderOptions } from './use-confirm-order';
export {
  CANCEL_TEXTS,
  CancelAction,
  CancelQuestion,
  leaveForShell,
  useCancelQuestion,
} from './cancel-question';
