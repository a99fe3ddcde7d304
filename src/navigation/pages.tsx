// Which page each route shows. Every page is registered lazily: `getComponent` requires its
// module the first time the page is shown, so start-up evaluates only the first page. A page
// not built yet shows its name.
/* eslint-disable @typescript-eslint/no-require-imports -- a page's module is required when it is first shown */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { placeholderPage } from '#/pages/placeholder';
import { slideUp } from '#/pages/screens/user_more/slide-up';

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
  Welcome: { getComponent: () => require('#/pages/auth/welcome/welcome').Welcome },
  ScreenLock: {
    getComponent: () => require('#/pages/auth/screen_lock/screen-lock').ScreenLock,
    // Only its own dialog may leave the lock screen.
    options: { gestureEnabled: false },
  },
  HomeUnverify: { getComponent: () => placeholderPage('HomeUnverify') },
  Login: { getComponent: () => require('#/pages/auth/login/login').Login },
  SendEmailResetPassword: {
    getComponent: () =>
      require('#/pages/auth/send_email_reset_password/send-email-reset-password').SendEmailResetPassword,
  },
  AccountDone: { getComponent: () => require('#/pages/auth/account_done/account-done').AccountDone },
  AccountDone2: { getComponent: () => require('#/pages/auth/account_done2/account-done2').AccountDone2 },
  Signup: { getComponent: () => require('#/pages/auth/signup/signup').Signup },
  StepOneForm: { getComponent: () => require('#/pages/auth/signup/step-one-form').StepOneForm },
  StepTwoForm: { getComponent: () => require('#/pages/auth/signup/step-two-form').StepTwoForm },
  PdvForm: { getComponent: () => require('#/pages/auth/signup/pdv-form/pdv-form').PdvForm },
  NewConfirmationForm: {
    getComponent: () => require('#/pages/auth/signup/pdv-form/new-confirmation-form').NewConfirmationForm,
  },
  OtpScreen: { getComponent: () => require('#/pages/auth/signup/otp/otp-screen').OtpScreen },
  OtpConfirmationForm: {
    getComponent: () => require('#/pages/auth/signup/otp-confirmation-form').OtpConfirmationForm,
  },
  Layout: { getComponent: () => require('#/pages/layout/layout').Layout },
  LayoutPdv: { getComponent: () => require('#/pages/layout-pdv/layout-pdv').LayoutPdv },
};

/** Pages opened on a shell's own stack, above its tabs. */
export const shellPages: { [K in Exclude<keyof ShellStackParamList, 'Body'>]: PageEntry } = {
  HistorySearch: { getComponent: () => placeholderPage('HistorySearch') },
  RecoveringCommission: { getComponent: () => placeholderPage('RecoveringCommission'), ...slideIn },
  Rechargment: { getComponent: () => placeholderPage('Rechargment'), ...slideIn },
  WithdrawalParticular: { getComponent: () => placeholderPage('WithdrawalParticular'), ...slideIn },
  Indisponible: { getComponent: () => require('#/widgets/indisponible').Indisponible, ...slideIn },
  UserProfil: {
    getComponent: () => require('#/pages/screens/user_more/user_profil/user-profil').UserProfil,
    ...slideIn,
  },
  UserInformationForm: {
    getComponent: () =>
      require('#/pages/screens/user_more/user_information/user-information-form').UserInformationForm,
    ...slideUp,
  },
  ChangePasswordForm: {
    getComponent: () =>
      require('#/pages/screens/user_more/change_password/change-password-form').ChangePasswordForm,
    ...slideIn,
  },
  ShareApp: {
    getComponent: () => require('#/pages/screens/user_more/share_app/share-app').ShareApp,
    ...slideIn,
  },
  UserStat: {
    getComponent: () => require('#/pages/screens/user_more-pdv/user_stat/user-stat').UserStat,
    ...slideIn,
  },
};

/** The pages of the shells' tabs, required when their tab is first shown. */
export const tabPages = {
  History: () => placeholderPage('History'),
  Transfer: () => placeholderPage('Transfer'),
  TransferPdv: () => placeholderPage('TransferPdv'),
  WithdrawalPdv: () => placeholderPage('WithdrawalPdv'),
  Paiement: () => placeholderPage('Paiement'),
  UserMore: () => require('#/pages/screens/user_more/user-more').UserMore,
  UserMorePdv: () => require('#/pages/screens/user_more-pdv/user-more-pdv').UserMorePdv,
} satisfies Record<string, () => ComponentType<object>>;

export type TabPageName = keyof typeof tabPages;
