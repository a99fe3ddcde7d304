// Which page each route shows. Every page but the welcome page is fetched the first time it is
// shown (a chunk of its own on the web), so start-up loads only the first page. A page not built
// yet shows its name.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { Welcome } from '#/pages/auth/welcome/welcome';
import { placeholderPage } from '#/pages/placeholder';
import { slideUp } from '#/pages/screens/user-more/slide-up';

import { lazyPage } from './lazy-page';
import { loadPages } from './load-pages';
import { slideIn } from './slide-in';
import type { RootStackParamList, ShellStackParamList } from './types';

export interface PageEntry {
  // Pages take their arguments through the route, so any component type fits here.
  getComponent: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
  layout?: (props: { children: ReactNode; navigation: any }) => ReactElement;
}

/** Pages of the outermost stack. */
export const rootPages: { [K in keyof RootStackParamList]: PageEntry } = {
  Welcome: { getComponent: () => Welcome },
  ScreenLock: {
    getComponent: lazyPage(loadPages, 'ScreenLock'),
    // Only its own dialog may leave the lock screen.
    options: { gestureEnabled: false },
  },
  HomeUnverify: { getComponent: () => placeholderPage('HomeUnverify') },
  Login: { getComponent: lazyPage(loadPages, 'Login') },
  SendEmailResetPassword: {
    getComponent: lazyPage(loadPages, 'SendEmailResetPassword'),
  },
  AccountDone: {
    getComponent: lazyPage(loadPages, 'AccountDone'),
  },
  AccountDone2: {
    getComponent: lazyPage(loadPages, 'AccountDone2'),
  },
  Signup: { getComponent: lazyPage(loadPages, 'Signup') },
  StepOneForm: { getComponent: lazyPage(loadPages, 'StepOneForm') },
  StepTwoForm: { getComponent: lazyPage(loadPages, 'StepTwoForm') },
  PdvForm: { getComponent: lazyPage(loadPages, 'PdvForm') },
  NewConfirmationForm: {
    getComponent: lazyPage(loadPages, 'NewConfirmationForm'),
  },
  OtpScreen: { getComponent: lazyPage(loadPages, 'OtpScreen') },
  OtpConfirmationForm: {
    getComponent: lazyPage(loadPages, 'OtpConfirmationForm'),
  },
  Layout: { getComponent: lazyPage(loadPages, 'Layout') },
  LayoutPdv: { getComponent: lazyPage(loadPages, 'LayoutPdv') },
};

/** Pages opened on a shell's own stack, above its tabs. */
export const shellPages: { [K in Exclude<keyof ShellStackParamList, 'Body'>]: PageEntry } = {
  HistorySearch: { getComponent: () => placeholderPage('HistorySearch') },
  RecoveringCommission: { getComponent: () => placeholderPage('RecoveringCommission'), ...slideIn },
  Rechargment: { getComponent: () => placeholderPage('Rechargment'), ...slideIn },
  WithdrawalParticular: { getComponent: () => placeholderPage('WithdrawalParticular'), ...slideIn },
  Indisponible: {
    getComponent: lazyPage(loadPages, 'Indisponible'),
    ...slideIn,
  },
  UserProfil: {
    getComponent: lazyPage(loadPages, 'UserProfil'),
    ...slideIn,
  },
  UserInformationForm: {
    getComponent: lazyPage(loadPages, 'UserInformationForm'),
    ...slideUp,
  },
  ChangePasswordForm: {
    getComponent: lazyPage(loadPages, 'ChangePasswordForm'),
    ...slideIn,
  },
  ShareApp: {
    getComponent: lazyPage(loadPages, 'ShareApp'),
    ...slideIn,
  },
  UserStat: {
    getComponent: lazyPage(loadPages, 'UserStat'),
    ...slideIn,
  },
  TransfertMoneyDetail: { getComponent: lazyPage(loadPages, 'TransfertMoneyDetail'), ...slideIn },
  TransfertVirementDetail: { getComponent: lazyPage(loadPages, 'TransfertVirementDetail'), ...slideIn },
  TransfertUbaDetail: { getComponent: () => placeholderPage('TransfertUbaDetail'), ...slideIn },
  TransfertVelmoDetail: { getComponent: () => placeholderPage('TransfertVelmoDetail'), ...slideIn },
  TransfertAutreDetail: { getComponent: () => placeholderPage('TransfertAutreDetail'), ...slideIn },
  NewTransferPdv: { getComponent: () => placeholderPage('NewTransferPdv'), ...slideIn },
  OtherStepConvertionForm: { getComponent: () => placeholderPage('OtherStepConvertionForm'), ...slideIn },
  // The Benin form opens the recipient step with the platform's own transition.
  OtherStepForm: { getComponent: lazyPage(loadPages, 'OtherStepForm'), ...slideIn },
  FirstStep: { getComponent: lazyPage(loadPages, 'FirstStep') },
  SecondStep: { getComponent: lazyPage(loadPages, 'SecondStep'), ...slideIn },
  TransfertMoneyConfirmation: { getComponent: lazyPage(loadPages, 'TransfertMoneyConfirmation'), ...slideIn },
};

/** The pages of the shells' tabs, required when their tab is first shown. */
export const tabPages = {
  History: () => placeholderPage('History'),
  Transfer: lazyPage(loadPages, 'Transfer'),
  TransferPdv: () => placeholderPage('TransferPdv'),
  WithdrawalPdv: () => placeholderPage('WithdrawalPdv'),
  Paiement: () => placeholderPage('Paiement'),
  UserMore: lazyPage(loadPages, 'UserMore'),
  UserMorePdv: lazyPage(loadPages, 'UserMorePdv'),
} satisfies Record<string, () => ComponentType<object>>;

export type TabPageName = keyof typeof tabPages;
