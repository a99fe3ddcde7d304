// The pages the welcome page leads to, fetched first after it. In the web build they are a file of
// their own, which must share no module with the other pages' file: the export moves whatever two
// files share into the start-up files. So their routines come from the auth chunk when pressed.
export { Login } from '#/pages/auth/login/login';
export { PasswordResetRequest } from '#/pages/auth/password-reset/password-reset-request';
