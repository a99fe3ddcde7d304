// What an order method hands back. A screen must never read a placed order as a failure (an
// empty 2xx reply is falsy as text), nor a reply that did not come in time as either outcome.

/** An order the backend accepted: any 2xx status, with its body (undefined when it was empty). */
export interface PlacedOrder<T = unknown> {
  status: number;
  body: T | undefined;
}

/**
 * An order whose outcome is not known: it went out and the backend may have carried it out (a
 * 5xx, no reply in time, a connection lost once sent, a 2xx that does not read). The user must
 * look at the history rather than pay again.
 */
export interface UnknownOrder {
  readonly unknown: true;
  /** The server's error status, when one came. */
  readonly status?: number;
}

/** No reply came within the order time-out (or the connection was lost once the order went out). */
export const ORDER_PENDING: UnknownOrder = Object.freeze({ unknown: true as const });

/**
 * A placed order, an unknown one, or undefined when it failed: a 4xx, a 2xx whose record says
 * the payment failed, or nothing sent at all.
 */
export type OrderReply<T = unknown> = PlacedOrder<T> | UnknownOrder | undefined;

export function isUnknownOrder(reply: unknown): reply is UnknownOrder {
  return typeof reply === 'object' && reply !== null && (reply as UnknownOrder).unknown === true;
}

// The history's word for a payment that failed, as a placed order's record may carry it.
const FAILED_STATUS = 'FAILED';

/** A 2xx record that says the payment failed, in its own `status` or its `data`'s. */
export function saysFailed(body: unknown): boolean {
  const field = (value: unknown, key: string): unknown =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)[key]
      : undefined;
  return [field(body, 'status'), field(field(body, 'data'), 'status')].some(
    (status) => typeof status === 'string' && status.trim().toUpperCase() === FAILED_STATUS,
  );
}

/** A multipart form's reply: its status (none when no reply came) and its body, JSON when it reads. */
export interface FormReply {
  status: number | undefined;
  body?: unknown;
}

/** A reply's text as JSON, or the text itself when it is not JSON. */
export function bodyOf(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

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
