import { useCallback, useEffect, useState } from 'react';

import type { LoginModel } from '#/models';
import { loadAuthRoutines } from '#/pages/auth/routines';
import { useSessionRoutine } from '#/pages/auth/login/use-session-routine';
import { session } from '#/session/session';
import { greetingNamesNow } from '#/session/stored-now';

export interface StoredUser {
  email: string | undefined;
  fullName: string | undefined;
}

/**
 * The stored user the lock screen greets: read at once where the platform can (its first frame
 * then greets), else when it opens.
 */
export function useStoredUser(): StoredUser {
  const [now] = useState(greetingNamesNow);
  const [user, setUser] = useState<StoredUser>({ email: now?.email, fullName: now?.fullName });
  useEffect(() => {
    if (now) return;
    let live = true;
    void session.names().then(
      ({ email, fullName }) => {
        if (live) setUser({ email, fullName });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [now]);
  return user;
}

export function useUnlock() {
  const { busy, run } = useSessionRoutine();
  const submit = useCallback(
    (model: LoginModel) => {
      // The unlock and the service layer come with the auth pages (usually fetched by now): the
      // lock screen draws without them. A failed fetch leaves the button idle for another try.
      void run(() => loadAuthRoutines().then(({ unlockSession }) => unlockSession(model))).catch(
        () => undefined,
      );
    },
    [run],
  );
  return { busy, submit };
}
