// The pages before a session (sign-up), and the routines of the login, the password reset and the unlock.
export { AccountDone } from '#/pages/auth/account-done/account-done';
export { AccountDone2 } from '#/pages/auth/account-done2/account-done2';
export { Signup } from '#/pages/auth/signup/signup';
export { StepOneForm } from '#/pages/auth/signup/step-one-form';
export { StepTwoForm } from '#/pages/auth/signup/step-two-form';
export { PdvForm } from '#/pages/auth/signup/pdv-form/pdv-form';
export { NewConfirmationForm } from '#/pages/auth/signup/pdv-form/new-confirmation-form';
export { OtpScreen } from '#/pages/auth/signup/otp/otp-screen';
export { OtpConfirmationForm } from '#/pages/auth/signup/otp-confirmation-form';
// The routines and the service layer behind them: fetched for their page's button, not at start-up.
export { logInSession } from '#/pages/auth/login/login-routine';
export { sendPasswordReset } from '#/pages/auth/send-email-reset-password/reset-routine';
export { unlockSession } from '#/pages/auth/screen-lock/unlock-routine';
