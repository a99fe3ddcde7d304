// Which page each route shows. The welcome page and the lock screen are in the start-up files;
// every other page comes with its feature's chunk (see page-modules.ts).
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { lazyPage } from './lazy-page';
import { slideIn, type SlideLayoutProps } from './slide-in';
import { slideUp } from './slide-up';
import { identityPages } from './routes/identity';
import { paymentPages } from './routes/payment';
import { withdrawalPages } from './routes/withdrawal';
import type { RootStackParamList, ShellStackParamList } from './types';

/** A page component given what its route gives. */
export type Page<Props> = (props: Props) => ReactNode;

/** A route's page: its component is checked against the route's arguments. */
export interface PageEntry<P extends ParamListBase, K extends keyof P> {
  getComponent: () => Page<NativeStackScreenProps<P, K>>;
  options?: NativeStackNavigationOptions;
  layout?: (props: { children: ReactNode; navigation: SlideLayoutProps['navigation'] }) => ReactElement;
}

export type PageTable<P extends ParamListBase> = { [K in keyof P]: PageEntry<P, K> };

/** A table's entries as a navigator registers them; the table has checked each page against its route. */
export function screensOf<P extends ParamListBase>(table: Partial<PageTable<P>>) {
  return (Object.keys(table) as (keyof P & string)[]).map((name) => {
    const { getComponent, options, layout } = table[name]!;
    return { name, getComponent: getComponent as () => ComponentType<object>, options, layout };
  });
}

/**
 * A first page: in the start-up files, but its module is run only when it is first shown, so a
 * start on the welcome page does not set up the lock screen's code and styles, and the other way
 * round.
 */
function firstPage<P>(load: () => Page<P>): () => Page<P> {
  let page: Page<P> | undefined;
  return () => (page ??= load());
}

type WelcomeModule = typeof import('#/pages/auth/welcome/welcome');
type LockModule = typeof import('#/pages/auth/screen-lock/screen-lock');
/* eslint-disable @typescript-eslint/no-require-imports */
const welcomePage = firstPage(() => (require('#/pages/auth/welcome/welcome') as WelcomeModule).Welcome);
const lockPage = firstPage(() => (require('#/pages/auth/screen-lock/screen-lock') as LockModule).ScreenLock);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Pages of the outermost stack. */
export const rootPages: PageTable<RootStackParamList> = {
  Welcome: { getComponent: welcomePage },
  ScreenLock: {
    getComponent: lockPage,
    // Only its own dialog may leave the lock screen.
    options: { gestureEnabled: false },
  },
  ...identityPages,
  Login: { getComponent: lazyPage('entrance', 'Login') },
  SendEmailResetPassword: { getComponent: lazyPage('entrance', 'SendEmailResetPassword') },
  AccountDone: { getComponent: lazyPage('auth', 'AccountDone') },
  AccountDone2: { getComponent: lazyPage('auth', 'AccountDone2') },
  Signup: { getComponent: lazyPage('auth', 'Signup') },
  StepOneForm: { getComponent: lazyPage('auth', 'StepOneForm') },
  StepTwoForm: { getComponent: lazyPage('auth', 'StepTwoForm') },
  PdvForm: { getComponent: lazyPage('auth', 'PdvForm') },
  NewConfirmationForm: { getComponent: lazyPage('auth', 'NewConfirmationForm') },
  OtpScreen: { getComponent: lazyPage('auth', 'OtpScreen') },
  OtpConfirmationForm: { getComponent: lazyPage('auth', 'OtpConfirmationForm') },
  Layout: { getComponent: lazyPage('shell', 'Layout') },
  LayoutPdv: { getComponent: lazyPage('shell', 'LayoutPdv') },
};

/** Pages opened on a shell's own stack, above its tabs. */
export const shellPages: Omit<PageTable<ShellStackParamList>, 'Body'> = {
  HistorySearch: { getComponent: lazyPage('history', 'HistorySearch') },
  HistoryDetail: { getComponent: lazyPage('history', 'HistoryDetail'), ...slideIn },
  HistoryImageDoc1: { getComponent: lazyPage('history', 'HistoryImageDoc1') },
  HistoryConfirmationDoc1: { getComponent: lazyPage('history', 'HistoryConfirmationDoc1') },
  ...withdrawalPages,
  ...paymentPages,
  Indisponible: { getComponent: lazyPage('account', 'Indisponible'), ...slideIn },
  UserProfil: { getComponent: lazyPage('account', 'UserProfil'), ...slideIn },
  UserInformationForm: { getComponent: lazyPage('account', 'UserInformationForm'), ...slideUp },
  ChangePasswordForm: { getComponent: lazyPage('account', 'ChangePasswordForm'), ...slideIn },
  ShareApp: { getComponent: lazyPage('account', 'ShareApp'), ...slideIn },
  UserStat: { getComponent: lazyPage('account', 'UserStat'), ...slideIn },
  TransfertMoneyDetail: { getComponent: lazyPage('transfer', 'TransfertMoneyDetail'), ...slideIn },
  TransfertVirementDetail: { getComponent: lazyPage('transfer', 'TransfertVirementDetail'), ...slideIn },
  TransfertUbaDetail: { getComponent: lazyPage('transfer', 'TransfertUbaDetail'), ...slideIn },
  TransfertVelmoDetail: { getComponent: lazyPage('transfer', 'TransfertVelmoDetail'), ...slideIn },
  TransfertAutreDetail: { getComponent: lazyPage('transfer', 'TransfertAutreDetail'), ...slideIn },
  NewTransferPdv: { getComponent: lazyPage('transfer', 'NewTransferPdv'), ...slideIn },
  OtherStepConvertionForm: { getComponent: lazyPage('transfer', 'OtherStepConvertionForm'), ...slideIn },
  FirstStepConvertion: { getComponent: lazyPage('transfer', 'FirstStepConvertion'), ...slideIn },
  TransfertMoneyConfirmationOther: {
    getComponent: lazyPage('transfer', 'TransfertMoneyConfirmationOther'),
    ...slideIn,
  },
  OtherStepForm: { getComponent: lazyPage('transfer', 'OtherStepForm'), ...slideIn },
  FirstStep: { getComponent: lazyPage('transfer', 'FirstStep'), ...slideIn },
  SecondStep: { getComponent: lazyPage('transfer', 'SecondStep'), ...slideIn },
  TransfertMoneyConfirmation: {
    getComponent: lazyPage('transfer', 'TransfertMoneyConfirmation'),
    ...slideIn,
  },
  TransfertVelmoFirstStep: { getComponent: lazyPage('transfer', 'TransfertVelmoFirstStep'), ...slideIn },
  TransfertVelmoSecondStep: { getComponent: lazyPage('transfer', 'TransfertVelmoSecondStep'), ...slideIn },
  TransfertVelmoConfirmation: {
    getComponent: lazyPage('transfer', 'TransfertVelmoConfirmation'),
    ...slideIn,
  },
  TransfertUbaConfirmation: { getComponent: lazyPage('transfer', 'TransfertUbaConfirmation'), ...slideIn },
  ChooseCountry: { getComponent: lazyPage('transfer', 'ChooseCountry'), ...slideIn },
  TransfertAutreFirstStep: { getComponent: lazyPage('transfer', 'TransfertAutreFirstStep'), ...slideIn },
  MakeDepot: { getComponent: lazyPage('transfer', 'MakeDepot'), ...slideIn },
  ReturnUv: { getComponent: lazyPage('transfer', 'ReturnUv'), ...slideIn },
  ReturnUvConfirmation: { getComponent: lazyPage('transfer', 'ReturnUvConfirmation'), ...slideIn },
};

/**
 * The shell pages a reload may reopen: the history and the account pages. Every other page (any
 * money flow's, whoever adds it) is dropped from the saved stack.
 */
export const reopenedShellPages: ReadonlySet<string> = new Set<keyof ShellStackParamList>([
  'HistorySearch',
  'HistoryDetail',
  'Indisponible',
  'UserProfil',
  'UserInformationForm',
  'ChangePasswordForm',
  'ShareApp',
  'UserStat',
]);

/** The pages of the shells' tabs, required when their tab is first shown. */
export const tabPages = {
  History: lazyPage('history', 'History'),
  Transfer: lazyPage('transfer', 'Transfer'),
  TransferPdv: lazyPage('transfer', 'TransferPdv'),
  WithdrawalPdv: lazyPage('withdrawal', 'WithdrawalPdv'),
  Paiement: lazyPage('payment', 'Paiement'),
  UserMore: lazyPage('shell', 'UserMore'),
  UserMorePdv: lazyPage('shell', 'UserMorePdv'),
} satisfies Record<string, () => Page<object>>;

export type TabPageName = keyof typeof tabPages;
