// The transfer tab's routes on a shell's stack: mobile money, Guinea, between accounts, UBA card,
// other wallets, and the agent's float.
import type {
  AccountTransferOrder,
  CheckedUbaTopUp,
  GuineaAmounts,
  GuineaPayment,
  CountryTransfertModel,
  PricedAccountTransfer,
  RecipientPayment,
  TransferCountryArgs,
  TransferParties,
} from '#/models';

export type TransferRoutes = {
  // The transfer tab's flows. A country row hands on its flag, name, code and dial prefix, and
  // the user's own country.
  MobileMoneyCountries: { userCountry?: string } | undefined;
  BankTransferNotice: undefined;
  UbaCardStep: undefined;
  BetweenAccountsCountries: { userCountry?: string } | undefined;
  OtherWalletsServices: undefined;
  FloatMenu: undefined;
  MobileMoneyBeneficiaryStep: TransferCountryArgs;
  GuineaAmountStep: TransferCountryArgs;
  // From the Benin form, also the beneficiary's name and the reason.
  MobileMoneyRecipientStep: TransferCountryArgs & { fullname?: string; transactionMotif?: string };
  MobileMoneyAmountStep: { countryTransfert: CountryTransfertModel; userCountry?: string };
  MobileMoneyConfirmation: { order: RecipientPayment; userCountry?: string };
  // To another account of the service: the recipient, then the amount once the backend knows
  // the number; the check's reply names both parties on the recap.
  BetweenAccountsRecipientStep: { label: string; code: string; prefix: string; userCountry?: string };
  BetweenAccountsAmountStep: { order: AccountTransferOrder; parties: TransferParties };
  BetweenAccountsConfirmation: { order: PricedAccountTransfer; parties: TransferParties };
  UbaCardConfirmation: { order: CheckedUbaTopUp };
  // YUP and Wizall wallets: `walletName` is the service's label ("YUP", "Wizall").
  OtherWalletsCountries: { walletName: string };
  OtherWalletsRecipientStep: { walletName: string; label: string; code: string; prefix: string };
  // The agent's moves of electronic value: a deposit into a customer's account (the transfer
  // between accounts, its countries led by `country`), and the return to the float account.
  AgentDepositCountries: { country: string };
  FloatReturn: undefined;
  FloatReturnConfirmation: { order: PricedAccountTransfer; parties: TransferParties };
  // Guinea: the amount form hands on the transaction it began; the recipient step the order.
  GuineaRecipientStep: TransferCountryArgs & { transaction: GuineaAmounts };
  GuineaConfirmation: { order: GuineaPayment; userCountry?: string };
};
