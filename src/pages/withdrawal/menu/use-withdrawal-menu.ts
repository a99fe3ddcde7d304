import { useCallback, useEffect, useState } from 'react';

import type { WithdrawalConfig } from '#/flows/withdrawal-config';
import type { Json } from '#/models/json';
import { entryHidden, type MenuFlag, type StatutListeNoireModel } from '#/models/status';
import type { PieceOnFile } from '#/navigation/routes/withdrawal';
import { MainService } from '#/services/main.service';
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

type StatusRead =
  { state: 'loading' } | { state: 'read'; status: StatutListeNoireModel } | { state: 'failed' };

async function readStatus(service: MainService): Promise<StatutListeNoireModel | undefined> {
  const userId = await session.getInt('user_id');
  return userId === undefined ? undefined : service.getStatusListeNoire(userId);
}

/**
 * What the withdrawal menu waits for: the status record, whose flags hide the claim cards (the
 * cards show once it is read, or once it has failed), and, for a customer, the identity document
 * on file, which comes on its own and goes to the claims tapped after it came.
 */
export function useWithdrawalMenu(config: WithdrawalConfig) {
  const [service] = useState(() => new MainService());
  const [status, setStatus] = useState<StatusRead>({ state: 'loading' });
  const [piece, setPiece] = useState<PieceOnFile | undefined>(undefined);

  useEffect(() => {
    let live = true;
    readStatus(service)
      .catch(() => undefined)
      .then((record) => {
        if (live) setStatus(record ? { state: 'read', status: record } : { state: 'failed' });
      });
    if (config.pieceOnFile) {
      void (async () => {
        const reply = await service.getPieceUser(await session.getInt('user_id')).catch(() => undefined);
        const found = pieceOnFile(reply);
        if (live && found) setPiece(found);
      })();
    }
    return () => {
      live = false;
    };
  }, [service, config.pieceOnFile]);

  /**
   * A claim card whose flag could not be read is not opened on a guess: the record is read again
   * and the card opens only when it is not blocked. Gives whether the card may open now.
   */
  const mayOpen = useCallback(
    async (flag: MenuFlag | undefined): Promise<'open' | 'hidden' | 'unknown'> => {
      if (!flag || status.state === 'read') return 'open';
      const record = await readStatus(service).catch(() => undefined);
      if (!record) return 'unknown';
      setStatus({ state: 'read', status: record });
      return entryHidden(record, flag) ? 'hidden' : 'open';
    },
    [service, status.state],
  );

  return {
    loading: status.state === 'loading',
    hidden: (flag: MenuFlag) => status.state === 'read' && entryHidden(status.status, flag),
    piece,
    mayOpen,
  };
}
