import { useCallback, useEffect, useRef } from 'react';

import type { LoginModel } from '#/models';
import { loadAuthRoutines } from '#/pages/auth/routines';
import { session } from '#/session/session';

import { useSessionRoutine } from './use-session-routine';

/**
 * The login page's state: opening it empties the whole session store, and a login waits for
 * that to finish so the emptying can never remove what the login writes.
 */
export function useLogin() {
  const cleared = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    cleared.current = session.clear().catch(() => undefined);
  }, []);
  const { busy, run } = useSessionRoutine();

  const submit = useCallback(
    (model: LoginModel) => {
      // The login and the service layer come with the other pages (usually fetched by now): the
      // form draws without them. A failed fetch leaves the button idle for another try.
      void run(async () => {
        await cleared.current;
        const { logInSession } = await loadAuthRoutines();
        return logInSession(model);
      }).catch(() => undefined);
    },
    [run],
  );

  return { busy, submit };
}
