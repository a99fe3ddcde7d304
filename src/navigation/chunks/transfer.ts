// The customer's transfers: the transfer tab and the mobile-money and account-to-account flows.
export { Transfer } from '#/pages/screens/transfer/transfer';
export { TransfertVirementDetail } from '#/pages/screens/transfer/transfert-virement-detail/transfert-virement-detail';
export { TransfertMoneyDetail } from '#/pages/screens/transfer/transfert-money-detail/transfert-money-detail';
export { OtherStepForm } from '#/pages/screens/transfer/transfert-money-detail/country-form/other-step-form';
export { FirstStep } from '#/pages/screens/transfer/transfert-money-detail/country-form/first-step';
export { SecondStep } from '#/pages/screens/transfer/transfert-money-detail/country-form/second-step';
export { TransfertMoneyConfirmation } from '#/pages/screens/transfer/transfert-money-detail/transfert-money-confirmation/transfert-money-confirmation';
