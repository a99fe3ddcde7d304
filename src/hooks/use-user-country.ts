import { useCallback, useEffect, useRef } from 'react';

import { useBackend } from '#/hooks/use-backend';
import { valueOf } from '#/services/read-result';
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
      const user =
        userId === undefined ? undefined : await service.getUser(userId).then(valueOf, () => undefined);
      if (live && user) country.current = user.pays;
    })();
    return () => {
      live = false;
    };
  }, [service]);

  return useCallback(() => country.current, []);
}
