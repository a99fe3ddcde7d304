// The one place that talks HTTP: builds the address, adds the headers, sends, tests the status,
// decodes the reply and writes the diagnostics. Endpoint methods only say what to send and what
// to keep; every failure comes back as `undefined`, never as a thrown error.
import type { TokenStore } from '#/platform/secure-store';

import { logger } from './logger';

export type Method = 'GET' | 'POST' | 'PUT';
/** A value put into a path or query; null, undefined, '' and non-finite numbers are "missing". */
export type PathValue = string | number | null | undefined;

export type RequestBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; fields: readonly (readonly [string, string])[] }
  | { kind: 'bytes'; bytes: Uint8Array; contentType: string };

const NOT_JSON: unique symbol = Symbol('not JSON');

/** A reply that arrived, whatever its status. */
export class Reply {
  constructor(
    readonly method: string,
    readonly route: string,
    readonly status: number,
    readonly text: string,
    /** The reply's content type says JSON. */
    readonly declaresJson: boolean,
  ) {}

  get ok(): boolean {
    return this.status >= 200 && this.status < 300;
  }

  private parsed?: unknown;

  /** The body decoded as JSON, or NOT_JSON (logged once). */
  json(): unknown {
    if (this.parsed === undefined) {
      try {
        this.parsed = JSON.parse(this.text);
      } catch {
        this.parsed = NOT_JSON;
        logger.failure(this.method, this.route, 'reply not JSON');
      }
    }
    return this.parsed;
  }
}

function isJsonContentType(type: string | null): boolean {
  return !!type && /[/+]json\b/i.test(type);
}

export interface ExchangeOptions {
  method: Method;
  url: string;
  /** Route template for the diagnostics ("wallets/lite/:walletId"). */
  route: string;
  headers: Record<string, string>;
  body?: string | Uint8Array;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/** Sends one request; the reply whatever its status, or undefined when none came. */
export async function exchange(options: ExchangeOptions): Promise<Reply | undefined> {
  const { method, url, route, headers, body } = options;
  const doFetch = options.fetch ?? fetch;
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timedOut = false;
  // No time-out unless asked: giving up on a slow order would report a failure while the backend
  // may still carry it out, and invite the user to pay twice.
  const timer =
    options.timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller?.abort();
        }, options.timeoutMs);
  try {
    const response = await doFetch(url, {
      method,
      headers,
      body: body as BodyInit | undefined,
      signal: controller?.signal,
    });
    const text = await response.text();
    logger.reply(method, route, response.status);
    return new Reply(
      method,
      route,
      response.status,
      text,
      isJsonContentType(response.headers.get('content-type')),
    );
  } catch {
    logger.failure(method, route, timedOut ? 'timed out' : 'no connection');
    return undefined;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function pathText(value: PathValue): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return value;
}

/**
 * The route with each ":name" replaced by its encoded value, then the encoded query; undefined
 * when a value is missing, so that no request goes out for "wallets/lite/null".
 */
export function fillRoute(
  route: string,
  params: Record<string, PathValue> = {},
  query: Record<string, PathValue> = {},
): string | undefined {
  let missing = false;
  const encode = (value: PathValue) => {
    const text = pathText(value);
    if (text === undefined) {
      missing = true;
      return '';
    }
    return encodeURIComponent(text);
  };
  const path = route.replace(/:([A-Za-z_]+)/g, (_, name: string) => encode(params[name]));
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${encode(value)}`);
  if (missing) return undefined;
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

export interface TransportConfig {
  /** The backend's root, ending with "/"; '' when none is configured. */
  baseUrl: string;
  /** The SMS service's root, without a trailing "/"; '' when none is configured. */
  smsUrl: string;
  tokens: TokenStore;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export interface CallOptions {
  params?: Record<string, PathValue>;
  query?: Record<string, PathValue>;
  /** An already encoded query, appended after "?" even when empty. */
  rawQuery?: string;
  body?: RequestBody;
  /** Authorization the caller holds, used only while no token is stored. */
  fallbackAuthorization?: string;
  /** Extra headers (the SMS service's own Authorization). */
  headers?: Record<string, string>;
}

function encodeBody(body: RequestBody | undefined): {
  payload?: string | Uint8Array;
  contentType: string;
} {
  if (!body) return { contentType: 'application/json' };
  switch (body.kind) {
    case 'json':
      return { payload: JSON.stringify(body.value), contentType: 'application/json' };
    case 'form':
      return {
        payload: new URLSearchParams(body.fields.map(([k, v]) => [k, v])).toString(),
        contentType: 'application/x-www-form-urlencoded',
      };
    case 'bytes':
      return { payload: body.bytes, contentType: body.contentType };
  }
}

/** The Authorization value for a backend request: the stored token first, else the caller's. */
export async function bearerAuthorization(
  tokens: TokenStore,
  fallback?: string,
): Promise<string | undefined> {
  let token: string | undefined;
  try {
    token = await tokens.getToken();
  } catch {
    token = undefined;
  }
  if (token) return `Bearer ${token}`;
  return fallback || undefined;
}

export class Transport {
  constructor(readonly config: TransportConfig) {}

  /** A request to the backend; carries the bearer token while one is stored. */
  async api(method: Method, route: string, options: CallOptions = {}): Promise<Reply | undefined> {
    const authorization = await bearerAuthorization(this.config.tokens, options.fallbackAuthorization);
    return this.send(this.config.baseUrl, method, route, options, authorization);
  }

  /** A request to the SMS service; its own Authorization comes in `options.headers`. */
  sms(method: Method, route: string, options: CallOptions = {}): Promise<Reply | undefined> {
    return this.send(this.config.smsUrl, method, route, options, undefined);
  }

  private async send(
    root: string,
    method: Method,
    route: string,
    options: CallOptions,
    authorization: string | undefined,
  ): Promise<Reply | undefined> {
    if (!root) {
      logger.failure(method, route, 'no address configured');
      return undefined;
    }
    let path = fillRoute(route, options.params, options.query);
    if (path === undefined) {
      logger.failure(method, route, 'missing value');
      return undefined;
    }
    if (options.rawQuery !== undefined) path = `${path}?${options.rawQuery}`;
    const { payload, contentType } = encodeBody(options.body);
    const headers: Record<string, string> = {
      'Content-Type': contentType,
      Accept: 'application/json',
      ...options.headers,
    };
    if (authorization) headers.Authorization = authorization;
    return exchange({
      method,
      url: `${root}${path}`,
      route,
      headers,
      body: payload,
      fetch: this.config.fetch,
      timeoutMs: this.config.timeoutMs,
    });
  }
}

// Result conventions. Each takes the reply (or undefined) and yields the method's value or undefined.

/** The decoded JSON of a 2xx reply. */
export function okJson(reply: Reply | undefined): unknown {
  if (!reply?.ok) return undefined;
  const value = reply.json();
  return value === NOT_JSON ? undefined : value;
}

/** The body of a 2xx reply as received: decoded when it says JSON, else its text. */
export function okReceived(reply: Reply | undefined): unknown {
  if (!reply?.ok) return undefined;
  // An empty success (204) is still a success.
  if (!reply.declaresJson || reply.text === '') return reply.text;
  const value = reply.json();
  return value === NOT_JSON ? undefined : value;
}

/** The decoded JSON of a reply whatever its status (the e-mail, number and document checks). */
export function anyStatusJson(reply: Reply | undefined): unknown {
  if (!reply) return undefined;
  const value = reply.json();
  return value === NOT_JSON ? undefined : value;
}

/** The status of a 2xx reply. */
export function okStatus(reply: Reply | undefined): number | undefined {
  return reply?.ok ? reply.status : undefined;
}

/** A record decoded from a 2xx reply (optionally from a part of it picked by `pick`). */
export function okRecord<T>(
  reply: Reply | undefined,
  fromJson: (json: unknown) => T,
  pick: (json: unknown) => unknown = (json) => json,
): T | undefined {
  const json = okJson(reply);
  if (json === undefined || !reply) return undefined;
  return decodeOrUndefined(reply.method, reply.route, () => fromJson(pick(json)));
}

/** Runs a decode; a record that does not decode is logged and yields undefined. */
export function decodeOrUndefined<T>(method: string, route: string, decode: () => T): T | undefined {
  try {
    return decode();
  } catch {
    logger.failure(method, route, 'reply not decoded');
    return undefined;
  }
}

/** The member `key` of a JSON object, or undefined. */
export function member(json: unknown, key: string): unknown {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  return (json as Record<string, unknown>)[key];
}

/** The decoded JSON of a 2xx reply, which must be an object. */
export function okObject(reply: Reply | undefined): Record<string, unknown> | undefined {
  const json = okJson(reply);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    if (json !== undefined && reply) logger.failure(reply.method, reply.route, 'reply not decoded');
    return undefined;
  }
  return json as Record<string, unknown>;
}
