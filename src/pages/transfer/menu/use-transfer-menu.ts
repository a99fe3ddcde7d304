import { roleConfig } from '#/flows/role-config';
import { useStoredAccount } from '#/hooks/use-stored-account';
import { useUserCountry } from '#/hooks/use-user-country';
import { entryHidden, type MenuFlag } from '#/models/status';

/**
 * What the transfer menu waits for: the status record (the cards wait for it) and the user's
 * country, which arrives on its own and is read when a card is tapped.
 */
export function useTransferMenu() {
  const { loading, account } = useStoredAccount({ status: true });
  const userCountry = useUserCountry();
  return {
    loading,
    config: roleConfig(account?.accountType ?? 'particulier'),
    hidden: (flag: MenuFlag) => entryHidden(account?.status, flag),
    userCountry,
  };
}
