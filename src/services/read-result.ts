// What a read hands back: its value, or why there is none. A page picks its message from the
// kind (or keeps its own where it has one); it never has to guess from a missing value.

/**
 * refused: a 4xx, or nothing sent (a missing id); server: a 5xx; lost: no connection; timeout:
 * no reply in time; unreadable: a body that does not decode, or lacks what the record requires.
 */
export type ReadFailure = 'refused' | 'server' | 'lost' | 'timeout' | 'unreadable';

export type Read<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly kind: ReadFailure };

export const readValue = <T>(value: T): Read<T> => ({ ok: true, value });
export const readFailure = (kind: ReadFailure): Read<never> => ({ ok: false, kind });

/** The value of a read that succeeded, or none; outside the client, pages keep the failure's kind. */
export function valueOf<T>(read: Read<T> | undefined): T | undefined {
  return read?.ok ? read.value : undefined;
}

/** A read's value turned into another; a failure stays as it is. */
export function mapRead<T, U>(read: Read<T>, map: (value: T) => U): Read<U> {
  return read.ok ? readValue(map(read.value)) : read;
}
