import { useCallback, useEffect, useState } from 'react';

import type { LoginModel } from '#/models';
import { useSessionRoutine } from '#/pages/auth/login/use-session-routine';
import { MainService } from '#/services/main.service';
import { session } from '#/session/session';

import { unlock } from './unlock-routine';

export interface StoredUser {
  email: string | undefined;
  fullName: string | undefined;
}

/** The stored user the lock screen greets, read when it opens. */
export function useStoredUser(): StoredUser {
  const [user, setUser] = useState<StoredUser>({ email: undefined, fullName: undefined });
  useEffect(() => {
    let live = true;
    void Promise.all([session.getText('user_email'), session.getText('user_fullname')]).then(
      ([email, fullName]) => {
        if (live) setUser({ email, fullName });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return user;
}

export function useUnlock() {
  const [service] = useState(() => new MainService());
  const { busy, run } = useSessionRoutine();
  const submit = useCallback(
    (model: LoginModel) => {
      void run(() => unlock(model, { service, store: session }));
    },
    [run, service],
  );
  return { busy, submit };
}
