// The login, the password reset and the unlock run routines that bring the service layer with
// them, and the lock screen's and reset's question dialog brings the platform's modal: they come
// with the other pages, not in the start-up files. Where they are fetched from is the app's
// business: it hands in the loader once, before any page is shown.
import type { logInSession } from './login/login-routine';
import type { sendPasswordReset } from './password-reset/reset-routine';
import type { ConfirmDialog } from './question-dialog-code';
import type { unlockSession } from './screen-lock/unlock-routine';

export interface AuthRoutines {
  logInSession: typeof logInSession;
  sendPasswordReset: typeof sendPasswordReset;
  unlockSession: typeof unlockSession;
  ConfirmDialog: typeof ConfirmDialog;
}

interface Loader {
  load: () => Promise<AuthRoutines>;
  /** The routines if they have come, else undefined. */
  loaded: () => AuthRoutines | undefined;
}

let loader: Loader | undefined;

export function handInAuthRoutines(given: Loader): void {
  loader = given;
}

/** The routines; a failed fetch rejects, and the next call tries again. */
export function loadAuthRoutines(): Promise<AuthRoutines> {
  return loader ? loader.load() : Promise.reject(new Error('The auth routines were not handed in.'));
}

export function loadedAuthRoutines(): AuthRoutines | undefined {
  return loader?.loaded();
}
