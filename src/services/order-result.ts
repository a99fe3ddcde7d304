// What an order method hands back. A screen must never read a placed order as a failure (an
// empty 2xx reply is falsy as text), nor a reply that did not come in time as either outcome.

/** An order the backend accepted: any 2xx status, with its body (undefined when it was empty). */
export interface PlacedOrder<T = unknown> {
  status: number;
  body: T | undefined;
}

/**
 * No reply came within the order time-out: the backend may still carry the order out, so the
 * outcome is not known and the user must look at the history rather than pay again.
 */
export const ORDER_PENDING: unique symbol = Symbol('order pending');

/** A placed order, `ORDER_PENDING`, or undefined when it failed (non-2xx, no connection, unreadable). */
export type OrderReply<T = unknown> = PlacedOrder<T> | typeof ORDER_PENDING | undefined;

/** A 2xx status, the test for uploads and multipart forms. */
export function accepted(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * What a page gives an upload: where its progress goes, when it started to leave the phone (a
 * reply lost after that may still have been acted on), and a signal that stops it.
 */
export interface UploadControl {
  onProgress?: (bytesSent: number, totalBytes: number) => void;
  onSending?: () => void;
  signal?: AbortSignal;
}
