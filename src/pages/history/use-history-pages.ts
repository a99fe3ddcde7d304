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
import { valueOf } from '#/services/read-result';
import { session } from '#/session/session';

export interface HistoryPages {
  state: PagesState;
  /** The end of the list is reached: asks for the next page, if any and none is loading. */
  loadMore(): void;
  /** Drops every record and starts again from page 1. */
  restart(): void;
}

/** The wallet's history, page by page; page 1 is asked for when the page is made. */
export function useHistoryPages(): HistoryPages {
  const service = useBackend();
  const current = useRef(initialPages());
  const [state, setState] = useState(initialPages);
  const live = useRef(true);

  const commit = useCallback((next: PagesState) => {
    current.current = next;
    if (live.current) setState(next);
  }, []);

  const loadMore = useCallback(() => {
    const { state: asking, request } = nextPage(current.current);
    if (!request) return;
    commit(asking);
    void session
      .walletId()
      .then((walletId) => service.getHistoryWithPaginated(walletId, request.page).then(valueOf))
      .catch(() => undefined)
      .then((reply) => commit(pageArrived(current.current, request, pageRecords(reply), pageSize(reply))));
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

  return { state, loadMore, restart };
}
