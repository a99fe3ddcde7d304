// The history list's paging: which page to ask for next, and what to do with a reply. Pages are
// counted from 1. One request at a time; each is tagged with the refresh generation it was made
// in, so a page from before a refresh is dropped; an empty page ends the list.
import { drawableRow, type HistoryRecord } from './history-row';

export interface PagesState {
  generation: number;
  /** The next page to ask for. */
  page: number;
  /** A page request is running. */
  loading: boolean;
  /** An empty page came: there is nothing more to ask for. */
  ended: boolean;
  /** The first page: not in yet, in, or failed (the list shows "Erreur de connexion"). */
  first: 'waiting' | 'shown' | 'failed';
  records: readonly HistoryRecord[];
}

export interface PageRequest {
  generation: number;
  page: number;
}

export const initialPages = (generation = 0): PagesState => ({
  generation,
  page: 1,
  loading: false,
  ended: false,
  first: 'waiting',
  records: [],
});

/** Asks for the next page, unless one is loading, the list has ended or the first page failed. */
export function nextPage(state: PagesState): { state: PagesState; request?: PageRequest } {
  if (state.loading || state.ended || state.first === 'failed') return { state };
  return {
    state: { ...state, loading: true },
    request: { generation: state.generation, page: state.page },
  };
}

/** A refresh: everything dropped, the next page is page 1 of a new generation. */
export function refreshPages(state: PagesState): PagesState {
  return initialPages(state.generation + 1);
}

/**
 * The records of `request`'s page, or undefined when it failed; `received` is how many the reply
 * held before the rows that cannot be drawn were left out (only a reply with none ends the list).
 * A reply from an older generation, or for another page than the one awaited, changes nothing.
 */
export function pageArrived(
  state: PagesState,
  request: PageRequest,
  records: readonly HistoryRecord[] | undefined,
  received = records?.length ?? 0,
): PagesState {
  if (request.generation !== state.generation || request.page !== state.page || !state.loading) return state;
  if (records === undefined) {
    // A failed page is asked again when the end of the list is reached again.
    return { ...state, loading: false, first: state.page === 1 ? 'failed' : state.first };
  }
  return {
    ...state,
    loading: false,
    first: 'shown',
    page: state.page + 1,
    ended: received === 0,
    records: records.length ? [...state.records, ...records] : state.records,
  };
}

/** A page reply's list ("result" → "data"), or undefined when it holds none. */
function pageList(reply: unknown): unknown[] | undefined {
  const result = (reply as { result?: { data?: unknown } } | null | undefined)?.result;
  const data = result && typeof result === 'object' ? result.data : undefined;
  return Array.isArray(data) ? data : undefined;
}

/**
 * The rows of a page reply, or undefined when it holds no list. A record the row cannot draw is
 * left out and the others are shown: one bad operation does not hide the whole history.
 */
export function pageRecords(reply: unknown): HistoryRecord[] | undefined {
  return pageList(reply)?.filter(drawableRow);
}

/** How many records a page reply held, drawable or not. */
export function pageSize(reply: unknown): number {
  return pageList(reply)?.length ?? 0;
}

/** The rows of a search reply (a list), or undefined when it is none; as for a page, a bad record is left out. */
export function searchRecords(reply: unknown): HistoryRecord[] | undefined {
  return Array.isArray(reply) ? reply.filter(drawableRow) : undefined;
}
