// The one place a failed read's message is chosen from its kind. Pages hand in their own message
// (one for every kind, or one per kind with a message for the rest), and what they always showed
// is what they show; a message for a kind that every page shares would be chosen here.
import { readFailure, type Read, type ReadFailure } from './read-result';

export interface MessagesByKind<M> {
  readonly otherwise: M;
  readonly byKind?: Partial<Record<ReadFailure, M>>;
}

/** A page's message for a failed read: the same for every kind, or chosen by kind. */
export type PageMessages<M> = M | MessagesByKind<M>;

const byKind = <M>(page: PageMessages<M>): page is MessagesByKind<M> =>
  typeof page === 'object' && page !== null && 'otherwise' in page;

/** The message of a page that shows nothing of its own for a failed read (an empty list, what it showed before). */
export const SAYS_NOTHING = null;

/** The message a page shows for a read that failed with `kind`. */
export function failedReadMessage<M>(kind: ReadFailure, page: PageMessages<M>): M {
  if (!byKind(page)) return page;
  return page.byKind?.[kind] ?? page.otherwise;
}

export type ReadOrMessage<T, M> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly message: M };

/** A read's value, or the page's message for why it failed. */
export function valueOrMessage<T, M>(read: Read<T>, page: PageMessages<M>): ReadOrMessage<T, M> {
  return read.ok ? read : { ok: false, message: failedReadMessage(read.kind, page) };
}

/** The same, awaited: a read that throws rather than fails is taken as a lost connection. */
export async function awaitValueOrMessage<T, M>(
  pending: Promise<Read<T>>,
  page: PageMessages<M>,
): Promise<ReadOrMessage<T, M>> {
  return valueOrMessage(await pending.catch((): Read<T> => readFailure('lost')), page);
}
