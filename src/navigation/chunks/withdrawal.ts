// The withdrawal feature's pages, one chunk of the web build.
export { WithdrawalParticular, WithdrawalPdv } from '#/pages/withdrawal/menu/withdrawal-menu';
export { FirstStep } from '#/pages/withdrawal/cash-out/number-step';
export { SecondStep } from '#/pages/withdrawal/cash-out/amount-step';
export { WithdrawalConfirmation } from '#/pages/withdrawal/cash-out/confirmation';
export { WesternStepOneForm } from '#/pages/withdrawal/claim/code-step';
export { WesternStepTwoForm } from '#/pages/withdrawal/claim/address-step';
export { WesternStepThreeForm } from '#/pages/withdrawal/claim/birth-step';
export { WesternStepFourForm } from '#/pages/withdrawal/claim/document-step';
export { RiaStepThreeForm } from '#/pages/withdrawal/claim/ria-document-step';
export { WesternStepExceptionForm } from '#/pages/withdrawal/claim/on-file-step';
export {
  WesternConfirmationDoc1,
  WesternConfirmationDoc2,
  WesternImageDoc1,
  WesternImageDoc2,
} from '#/pages/withdrawal/camera/document-pages';
export { WesternMoneyConfirmation, WesternMoneyConfirmation1 } from '#/pages/withdrawal/claim/confirmation';
