// The customer's transfers: the transfer tab, the mobile-money flows, and the transfers to another
// account, to a UBA card and to YUP and Wizall wallets.
export { Transfer } from '#/pages/screens/transfer/transfer';
export { TransferPdv } from '#/pages/screens/transfer-pdv/transfer-pdv';
export { TransfertVirementDetail } from '#/pages/screens/transfer/transfert-virement-detail/transfert-virement-detail';
export { TransfertMoneyDetail } from '#/pages/screens/transfer/transfert-money-detail/transfert-money-detail';
export { OtherStepForm } from '#/pages/screens/transfer/transfert-money-detail/country-form/other-step-form';
export { FirstStep } from '#/pages/screens/transfer/transfert-money-detail/country-form/first-step';
export { SecondStep } from '#/pages/screens/transfer/transfert-money-detail/country-form/second-step';
export { TransfertMoneyConfirmation } from '#/pages/screens/transfer/transfert-money-detail/transfert-money-confirmation/transfert-money-confirmation';
export { TransfertVelmoDetail } from '#/pages/screens/transfer/transfert-velmo-detail/transfert-velmo-detail';
export { TransfertVelmoFirstStep } from '#/pages/screens/transfer/transfert-velmo-detail/first-step';
export { TransfertVelmoSecondStep } from '#/pages/screens/transfer/transfert-velmo-detail/second-step';
export { TransfertVelmoConfirmation } from '#/pages/screens/transfer/transfert-velmo-detail/transfert-velmo-confirmation';
export { TransfertUbaDetail } from '#/pages/screens/transfer/transfert-uba-detail/transfert-uba-detail';
export { TransfertUbaConfirmation } from '#/pages/screens/transfer/transfert-uba-detail/transfert-uba-confirmation';
export { TransfertAutreDetail } from '#/pages/screens/transfer/transfert-autre-detail/transfert-autre-detail';
export { ChooseCountry } from '#/pages/screens/transfer/transfert-autre-detail/choose-country';
export { TransfertAutreFirstStep } from '#/pages/screens/transfer/transfert-autre-detail/first-step';
export { NewTransferPdv } from '#/pages/screens/transfer-pdv/new-transfert-velmo-detail/new-transfert-velmo-detail';
export { MakeDepot } from '#/pages/screens/transfer-pdv/new-transfert-velmo-detail/make-depot';
export { ReturnUv } from '#/pages/screens/transfer-pdv/new-transfert-velmo-detail/return-uv/return-uv';
export { ReturnUvConfirmation } from '#/pages/screens/transfer-pdv/new-transfert-velmo-detail/return-uv/return-uv-confirmation';
export { OtherStepConvertionForm } from '#/pages/screens/transfer/guinea/other-step-convertion-form';
export { FirstStepConvertion } from '#/pages/screens/transfer/guinea/first-step-convertion';
export { TransfertMoneyConfirmationOther } from '#/pages/screens/transfer/guinea/transfert-money-confirmation-other';
