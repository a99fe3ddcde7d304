import { useEffect, useState } from 'react';

import type { WithdrawalConfig } from '#/flows/withdrawal-config';
import { useBackend } from '#/hooks/use-backend';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { Json } from '#/models/json';
import { entryHidden, type MenuFlag } from '#/models/status';
import type { PieceOnFile } from '#/rules/claim';
import { awaitValueOrMessage, SAYS_NOTHING } from '#/services/read-message';
import { session } from '#/session/session';

/** The identity document of a `getPieceUser` reply: its "piece" entry when it is a record, else none. */
export function pieceOnFile(reply: Json | undefined): PieceOnFile | undefined {
  const piece =
    reply && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as { piece?: Json }).piece
      : undefined;
  if (!piece || typeof piece !== 'object' || Array.isArray(piece)) return undefined;
  // Route arguments are plain values: the document's fields are texts, numbers and dates as texts.
  const fields: PieceOnFile = {};
  for (const [key, value] of Object.entries(piece)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      fields[key] = value as PieceOnFile[string];
    }
  }
  return fields;
}

/**
 * What the withdrawal menu waits for: the status record, whose flags hide the claim cards, and,
 * for a customer, the identity document on file, which comes on its own and goes to the claims
 * tapped after it came.
 */
export function useWithdrawalMenu(config: WithdrawalConfig) {
  // The menu starts a flow: it reads the record afresh, and the flow's pages share that read.
  const { loading, account, missingStatus } = useStoredAccount({ status: 'fresh' });
  const service = useBackend();
  const [piece, setPiece] = useState<PieceOnFile | undefined>(undefined);

  useEffect(() => {
    if (!config.pieceOnFile) return;
    let live = true;
    void (async () => {
      // Without a document on file, read or not, the claims take their ordinary steps.
      const read = await awaitValueOrMessage(service.getPieceUser(await session.userId()), SAYS_NOTHING);
      const found = read.ok ? pieceOnFile(read.value) : undefined;
      if (live && found) setPiece(found);
    })();
    return () => {
      live = false;
    };
  }, [service, config.pieceOnFile]);

  return {
    loading,
    /** No status record: no card it could hide is offered, and the menu offers to read it again. */
    missingStatus,
    hidden: (flag: MenuFlag) => entryHidden(account?.status, flag),
    piece,
  };
}
