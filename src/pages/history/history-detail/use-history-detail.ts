import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackend } from '#/hooks/use-backend';
import { useLatest } from '#/hooks/use-latest';
import { asRecord } from '#/rules/history-detail';
import type { HistoryRecord } from '#/rules/history-row';
import { awaitValueOrMessage, SAYS_NOTHING } from '#/services/read-message';
import { session } from '#/session/session';

/** Pause before every load, the first one included. */
export const DETAIL_PAUSE_MS = 2000;

export interface DetailState {
  loading: boolean;
  /** The operation (empty when the backend gave none) and the account type read with it. */
  record: HistoryRecord;
  accountType?: string;
}

/** The operation's record, loaded after a pause; `refresh` keeps it shown until the pause ends. */
export function useHistoryDetail(historyId: string): DetailState & { refresh(): Promise<void> } {
  const service = useBackend();
  const latest = useLatest();
  const [state, setState] = useState<DetailState>({ loading: true, record: {} });
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  const refresh = useCallback(
    () =>
      new Promise<void>((done) => {
        clearTimeout(pause.current);
        pause.current = setTimeout(() => {
          const ticket = latest.next();
          setState((previous) => ({ ...previous, loading: true }));
          done();
          Promise.all([
            session.accountType(),
            awaitValueOrMessage(service.getHistoryDetail(historyId), SAYS_NOTHING),
          ])
            .catch(() => [undefined, undefined] as const)
            .then(([accountType, detail]) => {
              // An operation that could not be read says nothing: its texts are empty, as for an empty record.
              const record = asRecord(detail?.ok ? detail.value : undefined);
              if (latest.isLatest(ticket)) setState({ loading: false, record, accountType });
            });
        }, DETAIL_PAUSE_MS);
      }),
    [historyId, latest, service],
  );

  useEffect(() => {
    void refresh();
    return () => clearTimeout(pause.current);
  }, [refresh]);

  return { ...state, refresh };
}
