// Log-out: the whole session goes, then the root stack holds only the welcome page. The shell is
// taken off the stack with it, so its inactivity timer is disposed and never locks.
import { session, type Session } from '#/session/session';

import { resetToWelcome } from './navigation-ref';

export async function logOut(store: Pick<Session, 'clear'> = session): Promise<void> {
  try {
    await store.clear();
  } catch {
    // Whatever is left, the login page empties the store again before the next session.
  }
  resetToWelcome();
}
