// Every page but the first, in one chunk of the web build: fetched once, just after the first
// page is drawn (see load-pages.ts), so start-up carries only the first page. One chunk rather
// than one per page keeps the shared code out of the start-up files.
export { ToastHost } from '#/platform/toast';
export { ScreenLock } from '#/pages/auth/screen-lock/screen-lock';
export { Login } from '#/pages/auth/login/login';
export { AccountDone } from '#/pages/auth/account-done/account-done';
export { AccountDone2 } from '#/pages/auth/account-done2/account-done2';
export { Signup } from '#/pages/auth/signup/signup';
export { StepOneForm } from '#/pages/auth/signup/step-one-form';
export { StepTwoForm } from '#/pages/auth/signup/step-two-form';
export { PdvForm } from '#/pages/auth/signup/pdv-form/pdv-form';
export { OtpScreen } from '#/pages/auth/signup/otp/otp-screen';
export { OtpConfirmationForm } from '#/pages/auth/signup/otp-confirmation-form';
export { Layout } from '#/pages/layout/layout';
export { LayoutPdv } from '#/pages/layout-pdv/layout-pdv';
export { Indisponible } from '#/widgets/indisponible';
export { UserProfil } from '#/pages/screens/user-more/user-profil/user-profil';
export { ShareApp } from '#/pages/screens/user-more/share-app/share-app';
export { UserStat } from '#/pages/screens/user-more-pdv/user-stat/user-stat';
export { UserMore } from '#/pages/screens/user-more/user-more';
export { UserMorePdv } from '#/pages/screens/user-more-pdv/user-more-pdv';
export { SendEmailResetPassword } from '#/pages/auth/send-email-reset-password/send-email-reset-password';
export { NewConfirmationForm } from '#/pages/auth/signup/pdv-form/new-confirmation-form';
export { UserInformationForm } from '#/pages/screens/user-more/user-information/user-information-form';
export { ChangePasswordForm } from '#/pages/screens/user-more/change-password/change-password-form';
export { Transfer } from '#/pages/screens/transfer/transfer';
export { TransfertVirementDetail } from '#/pages/screens/transfer/transfert-virement-detail/transfert-virement-detail';
export { TransfertMoneyDetail } from '#/pages/screens/transfer/transfert-money-detail/transfert-money-detail';
export { OtherStepForm } from '#/pages/screens/transfer/transfert-money-detail/country-form/other-step-form';
export { FirstStep } from '#/pages/screens/transfer/transfert-money-detail/country-form/first-step';
export { SecondStep } from '#/pages/screens/transfer/transfert-money-detail/country-form/second-step';
export { TransfertMoneyConfirmation } from '#/pages/screens/transfer/transfert-money-detail/transfert-money-confirmation/transfert-money-confirmation';
