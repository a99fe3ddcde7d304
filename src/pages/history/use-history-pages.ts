import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackend } from '#/hooks/use-backend';
import {
  initialPages,
  nextPage,
  pageArrived,
  pageRecords,
  pageSize,
  refreshPages,
  type PagesState,
} from '#/rules/history-pages';
import type { HistoryRecord } from '#/rules/history-row';
import type { Json } from '#/models';
import { SAYS_NOTHING, valueOrMessage } from '#/services/read-message';
import { type Read, readFailure, readValue } from '#/services/read-result';
import { session } from '#/session/session';

/** What the list says in place of a first page that could not be had, whatever why. */
export const HISTORY_FAILED = 'Erreur de connexion';

interface PageRead {
  records: HistoryRecord[];
  /** How many records the reply held, drawable or not. */
  size: number;
}

/** A page reply's rows; a reply that holds no list does not read. */
function pageRead(read: Read<Json>): Read<PageRead> {
  if (!read.ok) return read;
  const records = pageRecords(read.value);
  return records ? readValue({ records, size: pageSize(read.value) }) : readFailure('unreadable');
}

export interface HistoryPages {
  state: PagesState;
  /** Shown in place of the list when its first page failed. */
  failedMessage?: string;
  /** The end of the list is reached: asks for the next page, if any and none is loading. */
  loadMore(): void;
  /** Drops every record and starts again from page 1. */
  restart(): void;
}

/** The wallet's history, page by page; page 1 is asked for when the page is made. */
export function useHistoryPages(): HistoryPages {
  const service = useBackend();
  const current = useRef(initialPages());
  const [shown, setShown] = useState<{ state: PagesState; failedMessage?: string }>(() => ({
    state: initialPages(),
  }));
  const live = useRef(true);

  /** `failedMessage`: what a failed first page says; kept while the list stays failed. */
  const commit = useCallback((next: PagesState, failedMessage?: string) => {
    current.current = next;
    if (!live.current) return;
    setShown((previous) => ({
      state: next,
      failedMessage: next.first === 'failed' ? (failedMessage ?? previous.failedMessage) : undefined,
    }));
  }, []);

  const loadMore = useCallback(() => {
    const { state: asking, request } = nextPage(current.current);
    if (!request) return;
    commit(asking);
    void session
      .walletId()
      // No stored wallet: nothing is asked.
      .then(
        (walletId) => service.getHistoryWithPaginated(walletId, request.page),
        (): Read<Json> => readFailure('refused'),
      )
      .catch((): Read<Json> => readFailure('lost'))
      .then((read) => {
        // A later page that fails says nothing: it is asked again at the end of the list.
        const page = valueOrMessage(pageRead(read), request.page === 1 ? HISTORY_FAILED : SAYS_NOTHING);
        if (!page.ok) {
          commit(pageArrived(current.current, request, undefined), page.message ?? undefined);
          return;
        }
        commit(pageArrived(current.current, request, page.value.records, page.value.size));
      });
  }, [commit, service]);

  const restart = useCallback(() => {
    commit(refreshPages(current.current));
    loadMore();
  }, [commit, loadMore]);

  useEffect(() => {
    live.current = true;
    loadMore();
    return () => {
      live.current = false;
    };
  }, [loadMore]);

  return { ...shown, loadMore, restart };
}
