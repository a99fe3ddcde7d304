import { roleConfig } from '#/flows/role-config';
import { useStoredAccount } from '#/hooks/use-stored-account';
import { useUserCountry } from '#/hooks/use-user-country';
import { entryHidden, type MenuFlag } from '#/models/status';

/**
 * What the transfer menu waits for: the status record (the cards wait for it) and the user's
 * country, which arrives on its own and is read when a card is tapped.
 */
export function useTransferMenu() {
  // The menu starts a flow: it reads the record afresh, and the flow's pages share that read.
  const { loading, account, missingStatus } = useStoredAccount({ status: 'fresh' });
  const userCountry = useUserCountry();
  return {
    loading,
    /** No status record: no card it could hide is offered, and the tab offers to read it again. */
    missingStatus,
    config: roleConfig(account?.accountType ?? 'particulier'),
    hidden: (flag: MenuFlag) => entryHidden(account?.status, flag),
    userCountry,
  };
}
