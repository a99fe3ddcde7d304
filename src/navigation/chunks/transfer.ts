// The customer's transfers: the transfer tab, the mobile-money flows, and the transfers to another
// account, to a UBA card and to YUP and Wizall wallets.
export { Transfer } from '#/pages/transfer/menu/transfer';
export { TransferPdv } from '#/pages/transfer/menu/transfer-pdv';
export { TransfertVirementDetail } from '#/pages/transfer/menu/transfert-virement-detail';
export { TransfertMoneyDetail } from '#/pages/transfer/mobile-money/countries';
export { OtherStepForm } from '#/pages/transfer/mobile-money/beneficiary-step';
export { FirstStep } from '#/pages/transfer/mobile-money/recipient-step';
export { SecondStep } from '#/pages/transfer/mobile-money/amount-step';
export { TransfertMoneyConfirmation } from '#/pages/transfer/mobile-money/confirmation';
export { MakeDepot, TransfertVelmoDetail } from '#/pages/transfer/between-accounts/countries';
export { TransfertVelmoFirstStep } from '#/pages/transfer/between-accounts/recipient-step';
export { TransfertVelmoSecondStep } from '#/pages/transfer/between-accounts/amount-step';
export {
  ReturnUvConfirmation,
  TransfertVelmoConfirmation,
} from '#/pages/transfer/between-accounts/confirmation';
export { TransfertUbaDetail } from '#/pages/transfer/uba-card/card-step';
export { TransfertUbaConfirmation } from '#/pages/transfer/uba-card/confirmation';
export { TransfertAutreDetail } from '#/pages/transfer/other-wallets/services';
export { ChooseCountry } from '#/pages/transfer/other-wallets/countries';
export { TransfertAutreFirstStep } from '#/pages/transfer/other-wallets/recipient-step';
export { NewTransferPdv } from '#/pages/agent-float/new-transfert-velmo-detail';
export { ReturnUv } from '#/pages/agent-float/return-uv/return-uv';
export { OtherStepConvertionForm } from '#/pages/transfer/guinea/amount-step';
export { FirstStepConvertion } from '#/pages/transfer/guinea/recipient-step';
export { TransfertMoneyConfirmationOther } from '#/pages/transfer/guinea/confirmation';
