// The one place that talks HTTP: builds the address, adds the headers, sends, tests the status,
// decodes the reply and writes the diagnostics. Endpoint methods only say what to send and what
// to keep; every failure comes back as `undefined`, never as a thrown error.
import type { TokenStore } from '#/platform/secure-store';

import { logger } from './logger';
import { ORDER_PENDING, saysFailed, type OrderReply, type UnknownOrder } from './order-result';
import { type Read, readFailure, type ReadFailure, readValue } from './read-result';

export type Method = 'GET' | 'POST' | 'PUT';
/** A value put into a path or query; null, undefined, '' and non-finite numbers are "missing". */
export type PathValue = string | number | null | undefined;

export type RequestBody =
  { kind: 'json'; value: unknown } | { kind: 'form'; fields: readonly (readonly [string, string])[] };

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

interface ExchangeOptions {
  method: Method;
  url: string;
  /** Route template for the diagnostics ("wallets/lite/:walletId"). */
  route: string;
  headers: Record<string, string>;
  body?: string;
  fetch?: typeof fetch;
  /** Give up after this long without a whole reply. */
  timeoutMs: number;
}

/** No reply came within the time-out (the request may still have reached the server). */
const TIMED_OUT: unique symbol = Symbol('timed out');
/** The request was handed to the network and no reply came (it may have reached the server). */
const LOST: unique symbol = Symbol('lost');

type Answer = Reply | typeof TIMED_OUT | typeof LOST;

/** Sends one request; the reply whatever its status, TIMED_OUT, or LOST when none came. */
async function exchange(options: ExchangeOptions): Promise<Answer> {
  const { method, url, route, headers, body } = options;
  const doFetch = options.fetch ?? fetch;
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timedOut = false;
  let giveUp: () => void = () => {};
  const late = new Promise<never>((_, reject) => {
    giveUp = () => reject(new Error('timed out'));
  });
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
    // A fetch that ignores the abort must not keep the caller waiting.
    giveUp();
  }, options.timeoutMs);
  late.catch(() => {});
  try {
    const received = (async () => {
      const response = await doFetch(url, {
        method,
        headers,
        body,
        signal: controller?.signal,
      });
      const text = await response.text();
      return { response, text };
    })();
    received.catch(() => {});
    const { response, text } = await Promise.race([received, late]);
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
    return timedOut ? TIMED_OUT : LOST;
  } finally {
    clearTimeout(timer);
  }
}

function pathText(value: PathValue): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return value;
}

/**
 * The route with each ":name" replaced by its encoded value, then the encoded query; undefined
 * when a value is missing, so that no request goes out for "wallets/lite/null". A path value of
 * "." or ".." counts as missing: URL parsers resolve it (encoded or not) and the request would
 * reach another route.
 */
function fillRoute(
  route: string,
  params: Record<string, PathValue> = {},
  query: Record<string, PathValue> = {},
): string | undefined {
  let missing = false;
  const encode = (value: PathValue, inPath: boolean) => {
    const text = pathText(value);
    if (text === undefined || (inPath && (text === '.' || text === '..'))) {
      missing = true;
      return '';
    }
    return encodeURIComponent(text);
  };
  const path = route.replace(/:([A-Za-z_]+)/g, (_, name: string) => encode(params[name], true));
  const pairs = Object.entries(query).map(([name, value]) => `${name}=${encode(value, false)}`);
  if (missing) return undefined;
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

/** How long a request waits for its reply. */
export interface Timeouts {
  /** Reads, checks and the login: the page then shows its failure message. */
  read: number;
  /** Orders: longer, and then the outcome is reported as not known rather than failed. */
  order: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { read: 30_000, order: 60_000 };

export interface TransportConfig {
  /** The backend's root, ending with "/"; '' when none is configured. */
  baseUrl: string;
  /** The SMS service's root, without a trailing "/"; '' when none is configured. */
  smsUrl: string;
  tokens: TokenStore;
  fetch?: typeof fetch;
  timeouts?: Partial<Timeouts>;
}

export interface CallOptions {
  params?: Record<string, PathValue>;
  query?: Record<string, PathValue>;
  /** An already encoded query, appended after "?" even when empty. */
  rawQuery?: string;
  body?: RequestBody;
  /** Extra headers (the SMS service's own Authorization). */
  headers?: Record<string, string>;
}

function encodeBody(body: RequestBody | undefined): {
  payload?: string;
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
  }
}

/** The Authorization value for a backend request: the stored token, read at each request. */
export async function bearerAuthorization(tokens: TokenStore): Promise<string | undefined> {
  let token: string | undefined;
  try {
    token = await tokens.getToken();
  } catch {
    token = undefined;
  }
  return token ? `Bearer ${token}` : undefined;
}

export class Transport {
  readonly timeouts: Timeouts;

  constructor(readonly config: TransportConfig) {
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...config.timeouts };
  }

  /** A request to the backend; carries the bearer token while one is stored. */
  async api(method: Method, route: string, options: CallOptions = {}): Promise<Reply | undefined> {
    const answer = await this.send(this.config.baseUrl, method, route, options, this.timeouts.read, true);
    return answer instanceof Reply ? answer : undefined;
  }

  /** A read of the backend: the reply, or why none came ('refused' when nothing was sent). */
  async read(method: Method, route: string, options: CallOptions = {}): Promise<ReadAnswer> {
    const answer = await this.send(this.config.baseUrl, method, route, options, this.timeouts.read, true);
    if (answer === undefined) return 'refused';
    if (answer === TIMED_OUT) return 'timeout';
    if (answer === LOST) return 'lost';
    return answer;
  }

  /**
   * An order to the backend: it waits longer, and a reply that does not come (in time, or at all
   * once the order was handed to the network) is ORDER_PENDING; undefined when nothing was sent.
   */
  async order(route: string, options: CallOptions = {}): Promise<Reply | typeof ORDER_PENDING | undefined> {
    const answer = await this.send(this.config.baseUrl, 'POST', route, options, this.timeouts.order, true);
    return answer === TIMED_OUT || answer === LOST ? ORDER_PENDING : answer;
  }

  /** A request to the SMS service; its own Authorization comes in `options.headers`. */
  async sms(method: Method, route: string, options: CallOptions = {}): Promise<Reply | undefined> {
    const answer = await this.send(this.config.smsUrl, method, route, options, this.timeouts.read, false);
    return answer instanceof Reply ? answer : undefined;
  }

  private async send(
    root: string,
    method: Method,
    route: string,
    options: CallOptions,
    timeoutMs: number,
    withToken: boolean,
  ): Promise<Answer | undefined> {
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
    const authorization = withToken ? await bearerAuthorization(this.config.tokens) : undefined;
    if (authorization) headers.Authorization = authorization;
    return exchange({
      method,
      url: `${root}${path}`,
      route,
      headers,
      body: payload,
      fetch: this.config.fetch,
      timeoutMs,
    });
  }
}

/** A read's reply, or the kind of failure that left none. */
export type ReadAnswer = Reply | 'refused' | 'timeout' | 'lost';

/** The failure of an answer that is no 2xx reply: undefined for a 2xx. */
function failureOf(answer: ReadAnswer): ReadFailure | undefined {
  if (!(answer instanceof Reply)) return answer;
  if (answer.ok) return undefined;
  return answer.status >= 500 ? 'server' : 'refused';
}

/** The decoded JSON of a 2xx reply; a body that is not JSON is unreadable. */
export function readJson(answer: ReadAnswer): Read<unknown> {
  const failure = failureOf(answer);
  if (failure) return readFailure(failure);
  const value = (answer as Reply).json();
  return value === NOT_JSON ? readFailure('unreadable') : readValue(value);
}

/**
 * A record decoded from a 2xx reply (from the part `pick` chooses): a reply the decoder refuses,
 * a wrong kind or a field the record requires missing, is unreadable.
 */
export function readRecord<T>(
  answer: ReadAnswer,
  fromJson: (json: unknown) => T,
  pick: (json: unknown) => unknown = (json) => json,
): Read<T> {
  const json = readJson(answer);
  if (!json.ok) return json;
  const reply = answer as Reply;
  const decoded = decodeOrUndefined(reply.method, reply.route, () => fromJson(pick(json.value)));
  return decoded === undefined ? readFailure('unreadable') : readValue(decoded);
}

/** The member `key` of a 2xx reply's JSON object; a reply that is no object is unreadable. */
export function readMember(answer: ReadAnswer, key: string): Read<unknown> {
  const json = readJson(answer);
  if (!json.ok) return json;
  const value = json.value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    const reply = answer as Reply;
    logger.failure(reply.method, reply.route, 'reply not decoded');
    return readFailure('unreadable');
  }
  return readValue((value as Record<string, unknown>)[key]);
}

/** The body of a 2xx reply as received: decoded when it says JSON, else its text. */
export function readReceived(answer: ReadAnswer): Read<unknown> {
  const failure = failureOf(answer);
  if (failure) return readFailure(failure);
  const reply = answer as Reply;
  if (!reply.declaresJson || reply.text === '') return readValue(reply.text);
  return readJson(reply);
}

/** A reply and its decoded body whatever the status (the e-mail, number and document checks). */
export function readAnyStatus(answer: ReadAnswer): Read<{ status: number; body: unknown }> {
  if (!(answer instanceof Reply)) return readFailure(answer);
  const body = answer.json();
  return body === NOT_JSON ? readFailure('unreadable') : readValue({ status: answer.status, body });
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
  if (!reply.declaresJson || reply.text === '') return reply.text;
  const value = reply.json();
  return value === NOT_JSON ? undefined : value;
}

/**
 * An order's reply: placed on any 2xx, its body decoded when it says JSON, else its text; an
 * empty body (204, or '') is still a placed order. A 4xx, a 2xx whose record says the payment
 * failed, or nothing sent is a failure; a 5xx, a 2xx that does not read, or no reply once sent
 * is not known: the backend may have carried the order out.
 */
export function placedOrder<T = unknown>(answer: Reply | typeof ORDER_PENDING | undefined): OrderReply<T> {
  if (!(answer instanceof Reply)) return answer;
  if (answer.status >= 500) return { unknown: true, status: answer.status } satisfies UnknownOrder;
  if (!answer.ok) return undefined;
  if (answer.text.trim() === '') return { status: answer.status, body: undefined };
  if (!answer.declaresJson) return { status: answer.status, body: answer.text as T };
  const value = answer.json();
  if (value === NOT_JSON) return ORDER_PENDING;
  return saysFailed(value) ? undefined : { status: answer.status, body: value as T };
}

/** The decoded JSON of a reply whatever its status (the e-mail, number and document checks). */
export function anyStatusJson(reply: Reply | undefined): unknown {
  if (!reply) return undefined;
  const value = reply.json();
  return value === NOT_JSON ? undefined : value;
}

/** A reply and its decoded body whatever the status; undefined when none came or it is not JSON. */
export function statusAndJson(reply: Reply | undefined): { status: number; body: unknown } | undefined {
  const body = anyStatusJson(reply);
  return reply && body !== undefined ? { status: reply.status, body } : undefined;
}

/** No reply came, or the server failed (5xx): the page says so rather than blame the user. */
export function serviceFailed(reply: Reply | undefined): reply is undefined {
  return !reply || reply.status >= 500;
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
