import { useCallback, useEffect, useRef, useState } from 'react';

import { useBackend } from '#/hooks/use-backend';
import { searchRecords } from '#/rules/history-pages';
import type { HistoryRecord } from '#/rules/history-row';
import {
  filterText,
  hasFilters,
  searchAnswered,
  searchChanged,
  withFilter,
  withoutFormFilters,
  type FilterKey,
  type Filters,
  type SearchState,
} from '#/rules/history-search';
import type { Json } from '#/models';
import { SAYS_NOTHING, valueOrMessage } from '#/services/read-message';
import { type Read, readFailure, readValue } from '#/services/read-result';
import { session } from '#/session/session';

/** A search reply's rows; a reply that is no list does not read. */
function searchRead(read: Read<Json>): Read<HistoryRecord[]> {
  if (!read.ok) return read;
  const records = searchRecords(read.value);
  return records ? readValue(records) : readFailure('unreadable');
}

/** Pause before a pull-to-refresh searches again. */
export const SEARCH_REFRESH_PAUSE_MS = 2000;

export interface HistorySearchState {
  filters: Filters;
  results: readonly HistoryRecord[];
  loading: boolean;
  /** Sets (or, with no value, removes) one filter and searches with the whole set. */
  change(key: FilterKey, value: string | undefined): void;
  /** Removes one filter without searching (a date's cross). */
  remove(key: FilterKey): void;
  /** Removes the form's filters (not the search text) without searching. */
  clearForm(): void;
  /** After a pause, the same search again. */
  refresh(): Promise<void>;
}

export function useHistorySearch(): HistorySearchState {
  const service = useBackend();
  const filters = useRef<Filters>({});
  const [shownFilters, setShownFilters] = useState<Filters>({});
  const [results, setResults] = useState<readonly HistoryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const search = useRef<SearchState>({});
  const live = useRef(true);
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(pause.current);
    };
  }, []);

  const send = useCallback(
    (first: Filters) => {
      const go = (sent: Filters) => {
        setLoading(true);
        void session
          .walletId()
          // No stored wallet: nothing is asked.
          .then(
            (walletId) => service.searchFilterHistory(walletId, filterText(sent)),
            (): Read<Json> => readFailure('refused'),
          )
          .catch((): Read<Json> => readFailure('lost'))
          .then((read) => {
            if (!live.current) return;
            const answered = searchAnswered(search.current);
            search.current = answered.state;
            // A change came while this search ran: its reply is stale, the latest filters go now.
            if (answered.send) return go(answered.send);
            // A search that fails says nothing: the list is empty.
            const found = valueOrMessage(searchRead(read), SAYS_NOTHING);
            setResults(found.ok ? found.value : []);
            setLoading(false);
          });
      };
      go(first);
    },
    [service],
  );

  const update = useCallback((next: Filters) => {
    filters.current = next;
    setShownFilters(next);
  }, []);

  const searchNow = useCallback(() => {
    const step = searchChanged(search.current, filters.current);
    search.current = step.state;
    if (step.send) send(step.send);
  }, [send]);

  const change = useCallback(
    (key: FilterKey, value: string | undefined) => {
      update(withFilter(filters.current, key, value));
      searchNow();
    },
    [searchNow, update],
  );

  const remove = useCallback(
    (key: FilterKey) => update(withFilter(filters.current, key, undefined)),
    [update],
  );
  const clearForm = useCallback(() => update(withoutFormFilters(filters.current)), [update]);

  const refresh = useCallback(
    () =>
      new Promise<void>((done) => {
        clearTimeout(pause.current);
        pause.current = setTimeout(() => {
          done();
          if (!hasFilters(filters.current)) setResults([]);
          else searchNow();
        }, SEARCH_REFRESH_PAUSE_MS);
      }),
    [searchNow],
  );

  return { filters: shownFilters, results, loading, change, remove, clearForm, refresh };
}
