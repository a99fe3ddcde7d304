// The customer's transfers: the transfer tab, the mobile-money flows, and the transfers to another
// account, to a UBA card and to YUP and Wizall wallets.
export { CustomerTransferMenu } from '#/pages/transfer/menu/customer-transfer-menu';
export { AgentTransferMenu } from '#/pages/transfer/menu/agent-transfer-menu';
export { BankTransferNotice } from '#/pages/transfer/menu/bank-transfer-notice';
export { MobileMoneyCountries } from '#/pages/transfer/mobile-money/countries';
export { MobileMoneyBeneficiaryStep } from '#/pages/transfer/mobile-money/beneficiary-step';
export { MobileMoneyRecipientStep } from '#/pages/transfer/mobile-money/recipient-step';
export { MobileMoneyAmountStep } from '#/pages/transfer/mobile-money/amount-step';
export { MobileMoneyConfirmation } from '#/pages/transfer/mobile-money/confirmation';
export { AgentDepositCountries, BetweenAccountsCountries } from '#/pages/transfer/between-accounts/countries';
export { BetweenAccountsRecipientStep } from '#/pages/transfer/between-accounts/recipient-step';
export { BetweenAccountsAmountStep } from '#/pages/transfer/between-accounts/amount-step';
export {
  FloatReturnConfirmation,
  BetweenAccountsConfirmation,
} from '#/pages/transfer/between-accounts/confirmation';
export { UbaCardStep } from '#/pages/transfer/uba-card/card-step';
export { UbaCardConfirmation } from '#/pages/transfer/uba-card/confirmation';
export { OtherWalletsServices } from '#/pages/transfer/other-wallets/services';
export { OtherWalletsCountries } from '#/pages/transfer/other-wallets/countries';
export { OtherWalletsRecipientStep } from '#/pages/transfer/other-wallets/recipient-step';
export { GuineaAmountStep } from '#/pages/transfer/guinea/amount-step';
export { GuineaRecipientStep } from '#/pages/transfer/guinea/recipient-step';
export { GuineaConfirmation } from '#/pages/transfer/guinea/confirmation';
