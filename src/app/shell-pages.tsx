// The shells' pages: their tabs and the pages opened above them. Apart from the root table, so
// that they come with the shells' file and stay out of the start-up files.
import { slideIn } from '#/navigation/slide-in';
import { slideUp } from '#/navigation/slide-up';
import type { ShellStackParamList } from '#/navigation/types';
import type { TabPageName } from '#/pages/shell/tabs';

import { lazyPage } from './lazy-page';
import type { Page, PageTable } from './page-table';
import { paymentPages } from './routes/payment';
import { withdrawalPages } from './routes/withdrawal';

/** Pages opened on a shell's own stack, above its tabs. */
export const shellPages = {
  HistorySearch: { getComponent: lazyPage('history', 'HistorySearch') },
  HistoryDetail: { getComponent: lazyPage('history', 'HistoryDetail'), ...slideIn },
  HistoryReceiptPhoto: { getComponent: lazyPage('history', 'HistoryReceiptPhoto') },
  HistoryReceiptCheck: { getComponent: lazyPage('history', 'HistoryReceiptCheck') },
  ...withdrawalPages,
  ...paymentPages,
  ServiceUnavailable: { getComponent: lazyPage('shell', 'ServiceUnavailable'), ...slideIn },
  AccountProfile: { getComponent: lazyPage('account', 'AccountProfile'), ...slideIn },
  AccountInformationForm: { getComponent: lazyPage('account', 'AccountInformationForm'), ...slideUp },
  AccountPasswordForm: { getComponent: lazyPage('account', 'AccountPasswordForm'), ...slideIn },
  AccountShareApp: { getComponent: lazyPage('account', 'AccountShareApp'), ...slideIn },
  AccountStatistics: { getComponent: lazyPage('account', 'AccountStatistics'), ...slideIn },
  MobileMoneyCountries: { getComponent: lazyPage('transfer', 'MobileMoneyCountries'), ...slideIn },
  BankTransferNotice: { getComponent: lazyPage('transfer', 'BankTransferNotice'), ...slideIn },
  UbaCardStep: { getComponent: lazyPage('transfer', 'UbaCardStep'), ...slideIn },
  BetweenAccountsCountries: { getComponent: lazyPage('transfer', 'BetweenAccountsCountries'), ...slideIn },
  OtherWalletsServices: { getComponent: lazyPage('transfer', 'OtherWalletsServices'), ...slideIn },
  FloatMenu: { getComponent: lazyPage('agent-float', 'FloatMenu'), ...slideIn },
  GuineaAmountStep: { getComponent: lazyPage('transfer', 'GuineaAmountStep'), ...slideIn },
  GuineaRecipientStep: { getComponent: lazyPage('transfer', 'GuineaRecipientStep'), ...slideIn },
  GuineaConfirmation: {
    getComponent: lazyPage('transfer', 'GuineaConfirmation'),
    ...slideIn,
  },
  MobileMoneyBeneficiaryStep: {
    getComponent: lazyPage('transfer', 'MobileMoneyBeneficiaryStep'),
    ...slideIn,
  },
  MobileMoneyRecipientStep: { getComponent: lazyPage('transfer', 'MobileMoneyRecipientStep'), ...slideIn },
  MobileMoneyAmountStep: { getComponent: lazyPage('transfer', 'MobileMoneyAmountStep'), ...slideIn },
  MobileMoneyConfirmation: {
    getComponent: lazyPage('transfer', 'MobileMoneyConfirmation'),
    ...slideIn,
  },
  BetweenAccountsRecipientStep: {
    getComponent: lazyPage('transfer', 'BetweenAccountsRecipientStep'),
    ...slideIn,
  },
  BetweenAccountsAmountStep: { getComponent: lazyPage('transfer', 'BetweenAccountsAmountStep'), ...slideIn },
  BetweenAccountsConfirmation: {
    getComponent: lazyPage('transfer', 'BetweenAccountsConfirmation'),
    ...slideIn,
  },
  UbaCardConfirmation: { getComponent: lazyPage('transfer', 'UbaCardConfirmation'), ...slideIn },
  OtherWalletsCountries: { getComponent: lazyPage('transfer', 'OtherWalletsCountries'), ...slideIn },
  OtherWalletsRecipientStep: { getComponent: lazyPage('transfer', 'OtherWalletsRecipientStep'), ...slideIn },
  AgentDepositCountries: { getComponent: lazyPage('transfer', 'AgentDepositCountries'), ...slideIn },
  FloatReturn: { getComponent: lazyPage('agent-float', 'FloatReturn'), ...slideIn },
  FloatReturnConfirmation: { getComponent: lazyPage('transfer', 'FloatReturnConfirmation'), ...slideIn },
} satisfies Omit<PageTable<ShellStackParamList>, 'ShellBody'>;

/** The pages of the shells' tabs, required when their tab is first shown. */
export const tabPages = {
  History: lazyPage('history', 'History'),
  CustomerTransferMenu: lazyPage('transfer', 'CustomerTransferMenu'),
  AgentTransferMenu: lazyPage('transfer', 'AgentTransferMenu'),
  AgentWithdrawalMenu: lazyPage('withdrawal', 'AgentWithdrawalMenu'),
  PaymentMenu: lazyPage('payment', 'PaymentMenu'),
  CustomerMoreMenu: lazyPage('account', 'CustomerMoreMenu'),
  AgentMoreMenu: lazyPage('account', 'AgentMoreMenu'),
} satisfies Record<TabPageName, () => Page<object>>;
