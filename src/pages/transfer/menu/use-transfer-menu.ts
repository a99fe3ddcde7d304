import { useEffect, useRef, useState } from 'react';

import { roleConfig } from '#/flows/role-config';
import { useStoredAccount } from '#/hooks/use-stored-account';
import { entryHidden, type MenuFlag } from '#/models/status';
import { MainService } from '#/services/main.service';
import { session } from '#/session/session';

/**
 * What the transfer menu waits for: the status record (the cards wait for it) and the user's
 * country, which arrives on its own and is read when a card is tapped.
 */
export function useTransferMenu() {
  const { loading, account } = useStoredAccount({ status: true });
  const country = useRef<string | undefined>(undefined);
  const [service] = useState(() => new MainService());

  useEffect(() => {
    let live = true;
    void (async () => {
      const user = await service.getUser(await session.getInt('user_id')).catch(() => undefined);
      if (live && user) country.current = user.pays;
    })();
    return () => {
      live = false;
    };
  }, [service]);

  return {
    loading,
    config: roleConfig(account?.accountType ?? 'particulier'),
    hidden: (flag: MenuFlag) => entryHidden(account?.status, flag),
    userCountry: () => country.current,
  };
}
