// The pages before a session (the sign-up past its first page), the routines of the login, the
// password reset and the unlock, and the dialog of the pages that come before this chunk.
export { AccountCreated } from '#/pages/auth/account-created/account-created';
export { VerificationSent } from '#/pages/auth/account-created/verification-sent';
export { SignupCountryStep } from '#/pages/auth/signup/country-step';
export { SignupNumberStep } from '#/pages/auth/signup/number-step';
export { SignupAgentNamesStep } from '#/pages/auth/signup/agent/names-step';
export { SignupAgentPasswordStep } from '#/pages/auth/signup/agent/password-step';
export { SignupOtpStep } from '#/pages/auth/signup/otp/otp-step';
export { SignupPasswordStep } from '#/pages/auth/signup/password-step';
// The routines and the service layer behind them: fetched for their page's button, not at start-up.
export { logInSession } from '#/pages/auth/login/login-routine';
export { sendPasswordReset } from '#/pages/auth/password-reset/reset-routine';
export { unlockSession } from '#/pages/auth/screen-lock/unlock-routine';
export { ConfirmDialog } from '#/pages/auth/question-dialog-code';
