import { useCallback, useEffect, useRef } from 'react';

import { useBackend } from '#/hooks/use-backend';
import { awaitValueOrMessage, SAYS_NOTHING } from '#/services/read-message';
import { session } from '#/session/session';

/**
 * The logged-in user's country, fetched when the page is made; it arrives on its own and is read
 * when it is needed (undefined until then, or when the user could not be read).
 */
export function useUserCountry(): () => string | undefined {
  const country = useRef<string | undefined>(undefined);
  const service = useBackend();

  useEffect(() => {
    let live = true;
    void (async () => {
      const userId = await session.userId().catch(() => undefined);
      // A user that could not be read says nothing: no country, as before it came.
      const user =
        userId === undefined ? undefined : await awaitValueOrMessage(service.getUser(userId), SAYS_NOTHING);
      if (live && user?.ok) country.current = user.value.pays;
    })();
    return () => {
      live = false;
    };
  }, [service]);

  return useCallback(() => country.current, []);
}
