// The pages the welcome page leads to, fetched first after it. In the web build they are a file of
// their own, which must share as little as it can with the other pages' file: the export moves
// whatever two files share into the start-up files. So their routines come from the auth chunk
// when pressed; only the page bar and the usage-event port (a few hundred bytes) are shared.
export { Login } from '#/pages/auth/login/login';
export { PasswordResetRequest } from '#/pages/auth/password-reset/password-reset-request';
export { Signup } from '#/pages/auth/signup/signup';
