// What every backend area shares: the transport with the deployment's settings, the few ways of
// sending, and the helpers that write a body the way the backend reads it.
import type { Json, JsonObject } from '#/models';
import type { XhrLike } from '#/platform/xhr.port';

import { type FailureKind, logger } from './logger';
import type { OrderReply } from './order-result';
import { type PathValue, placedOrder, type RequestBody, type Transport } from './transport';

/** The configuration map's four entries. */
export interface ServiceConfig {
  baseUrl: string;
  otpSendCredential: string;
  otpMesssageId: string;
  otpApplicationId: string;
}

/** What an area is built on: one transport for the whole client. */
export interface Wire {
  transport: Transport;
  config: ServiceConfig;
  readFile: (path: string) => Promise<Uint8Array>;
  /** Makes the XMLHttpRequest of the uploads. */
  xhr?: () => XhrLike;
}

/** An empty field travels as JSON null. */
export const v = <T>(value: T | undefined): T | null => value ?? null;
/** An empty text also travels as JSON null. */
export const t = (value: string | undefined): string | null => (value ? value : null);

export const json = (value: JsonObject): RequestBody => ({ kind: 'json', value });

/** The record's fields under `keys`, in that order; an absent one is null. */
export function pick(record: object, keys: readonly string[]): JsonObject {
  const fields = record as Record<string, unknown>;
  const out: JsonObject = {};
  for (const key of keys) out[key] = (fields[key] ?? null) as Json;
  return out;
}

/** A code's entry in a table; the table's inherited properties ("constructor", ...) are no entries. */
export function lookup(
  table: Readonly<Record<string, string>>,
  code: string | undefined,
): string | undefined {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** Nothing is sent: logged, and no value. */
export function refuse(method: string, route: string, kind: FailureKind = 'missing value'): undefined {
  logger.failure(method, route, kind);
  return undefined;
}

export function get(wire: Wire, route: string, params: Record<string, PathValue> = {}) {
  return wire.transport.read('GET', route, { params });
}

export function post(wire: Wire, route: string, body: JsonObject, params: Record<string, PathValue> = {}) {
  return wire.transport.api('POST', route, { params, body: json(body) });
}

/** Places an order: see `OrderReply` for what comes back. */
export async function order(
  wire: Wire,
  route: string,
  body: JsonObject,
  params: Record<string, PathValue> = {},
): Promise<OrderReply<Json>> {
  return placedOrder<Json>(await wire.transport.order(route, { params, body: json(body) }));
}
