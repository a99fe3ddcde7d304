// Decoding of the backend's JSON records: one reader per kind of value, and a table of readers per record.
// A key that is absent or null leaves its field empty; a value of another kind throws `DecodeError`,
// which the service layer turns into "no value".

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A value of the wrong kind. Names the key and the kind only, never the value (it may be identity data). */
export class DecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`${path || 'value'} is not ${expected}`);
    this.name = 'DecodeError';
  }
}

/** Reads one key of a JSON object: its value, or undefined when absent or null. */
export type Reader<T> = (o: JsonObject, key: string) => T | undefined;

/** One reader per field of a record, in the order of the record's JSON keys. */
export type Fields<M> = { [K in keyof M]-?: Reader<M[K]> };

type Table = Record<string, Reader<unknown>>;
type Decoded<T extends Table> = { [K in keyof T]?: T[K] extends Reader<infer V> ? V : never };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value must be a JSON object. */
export function object(value: unknown, path = ''): JsonObject {
  if (!isJsonObject(value)) throw new DecodeError(path, 'a JSON object');
  return value;
}

function kind<T>(expected: string, test: (v: Json) => boolean): Reader<T> {
  return (o, key) => {
    const v = o[key];
    if (v === undefined || v === null) return undefined;
    if (!test(v)) throw new DecodeError(key, expected);
    return v as T;
  };
}

export const text: Reader<string> = kind('a text', (v) => typeof v === 'string');
export const whole: Reader<number> = kind('a whole number', (v) => Number.isInteger(v));
// JSON.parse cannot tell 0 from 0.0: any number fills a decimal field.
export const decimal: Reader<number> = kind('a number', (v) => typeof v === 'number');
export const truth: Reader<boolean> = kind('a truth value', (v) => typeof v === 'boolean');
/** Any JSON value, held unchanged. */
export const anyValue: Reader<Json> = (o, key) => o[key] ?? undefined;

function nested<T>(v: Json, path: string, fromJson: (json: unknown) => T): T {
  if (!isJsonObject(v)) throw new DecodeError(path, 'a JSON object');
  try {
    return fromJson(v);
  } catch (e) {
    if (e instanceof DecodeError) throw new DecodeError(e.path ? `${path}.${e.path}` : path, e.expected);
    throw e;
  }
}

/** A nested record, decoded with its own `fromJson`; errors inside name the full path. */
export function record<T>(fromJson: (json: unknown) => T): Reader<T> {
  return (o, key) => {
    const v = o[key];
    return v === undefined || v === null ? undefined : nested(v, key, fromJson);
  };
}

/** Reads the table's keys in its order; empty fields are left out of the result. */
export function readFields<T extends Table>(json: unknown, table: T): Decoded<T> {
  const o = object(json);
  const out: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(table)) {
    const v = read(o, key);
    if (v !== undefined) out[key] = v;
  }
  return out as Decoded<T>;
}

/** Writes the keys in the given order, an empty field as null. */
export function writeKeys<M extends object>(m: M, keys: readonly string[]): JsonObject {
  const fields = m as Record<string, unknown>;
  const out: JsonObject = {};
  for (const key of keys) out[key] = (fields[key] ?? null) as Json;
  return out;
}

/** The record with these fields present. */
export type With<T, K extends keyof T> = T & { [P in K]-?: NonNullable<T[P]> };

/**
 * The fields a flow needs must be there: a record without one is refused here, once, rather than
 * at every use (the reply is then unreadable).
 */
export function requireFields<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): With<T, K> {
  for (const key of keys) {
    if (record[key] === undefined) throw new DecodeError(String(key), 'present');
  }
  return record as With<T, K>;
}
