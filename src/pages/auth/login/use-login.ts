import { useCallback, useEffect, useRef } from 'react';

import { useBackend } from '#/hooks/use-backend';
import type { LoginModel } from '#/models';
import { session } from '#/session/session';

import { logIn } from './login-routine';
import { useSessionRoutine } from './use-session-routine';

/**
 * The login page's state: opening it empties the whole session store, and a login waits for
 * that to finish so the emptying can never remove what the login writes.
 */
export function useLogin() {
  const service = useBackend();
  const cleared = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    cleared.current = session.clear().catch(() => undefined);
  }, []);
  const { busy, run } = useSessionRoutine();

  const submit = useCallback(
    (model: LoginModel) => {
      void run(async () => {
        await cleared.current;
        return logIn(model, { service, store: session });
      });
    },
    [run, service],
  );

  return { busy, submit };
}
