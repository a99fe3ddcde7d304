// The pages before a session: login, password reset, sign-up.
export { Login } from '#/pages/auth/login/login';
export { SendEmailResetPassword } from '#/pages/auth/send-email-reset-password/send-email-reset-password';
export { AccountDone } from '#/pages/auth/account-done/account-done';
export { AccountDone2 } from '#/pages/auth/account-done2/account-done2';
export { Signup } from '#/pages/auth/signup/signup';
export { StepOneForm } from '#/pages/auth/signup/step-one-form';
export { StepTwoForm } from '#/pages/auth/signup/step-two-form';
export { PdvForm } from '#/pages/auth/signup/pdv-form/pdv-form';
export { NewConfirmationForm } from '#/pages/auth/signup/pdv-form/new-confirmation-form';
export { OtpScreen } from '#/pages/auth/signup/otp/otp-screen';
export { OtpConfirmationForm } from '#/pages/auth/signup/otp-confirmation-form';
// The lock screen's unlock and the service layer behind it: fetched for its button, not at start-up.
export { unlockSession } from '#/pages/auth/screen-lock/unlock-routine';
