// The stand-in backend under msw for a test file, a BackendClient wired to it, and a recorder of
// what was sent. Any request no handler answers fails the test.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { BackendState, createHandlers } from '../../backend';
import { createFakeTokenStore, type FakeTokenStore } from '#/platform/secure-store.fake';
import { createBackendClient } from '#/services/client';

import { clearSession } from './clear-session';
import { forgetStatusRecord } from '#/hooks/status-record';

export const BASE = 'https://backend.test/api/v1/';
export const SMS = 'https://sms.test';
export const CONFIG = {
  baseUrl: BASE,
  otpSendCredential: 'App 0123456789abcdef0123456789abcdef-00000000-0000-0000-0000-000000000000',
  otpMesssageId: 'MESSAGEID0123456789ABCDEF0123456',
  otpApplicationId: 'APPID0123456789ABCDEF0123456789A',
};

/** Photo bytes by path; any other path cannot be read. */
export const FILES: Record<string, Uint8Array> = {
  'file:///photos/recto.jpg': new Uint8Array([1, 2, 3]),
  'file:///photos/verso.jpg': new Uint8Array([4, 5]),
  'file:///photos/selfie.jpg': new Uint8Array([6]),
  'file:///photos/dfe.jpg': new Uint8Array([7, 8, 9, 10]),
  'file:///photos/recu-signe.jpg': new Uint8Array([11, 12]),
};

export async function readFakeFile(path: string): Promise<Uint8Array> {
  const bytes = FILES[path];
  if (!bytes) throw new Error('no such file');
  return bytes;
}

export interface Sent {
  method: string;
  /** Path after the base URL (or the SMS root), with its query. */
  path: string;
  headers: Headers;
  /** Body keys in order (JSON object keys, form or multipart field names). */
  keys: string[];
  /** The decoded body: JSON value, or the text fields of a form. */
  body: unknown;
  files: { field: string; filename: string; size: number }[];
}

async function describe(request: Request): Promise<Sent> {
  const url = new URL(request.url);
  const root = url.href.startsWith(BASE) ? BASE : SMS;
  const path = url.href.slice(root.length);
  const type = request.headers.get('content-type') ?? '';
  let keys: string[] = [];
  let body: unknown;
  const files: Sent['files'] = [];
  if (type.startsWith('multipart/form-data')) {
    const fields: Record<string, string> = {};
    const form = (await request.formData()) as unknown as {
      forEach(visit: (value: string | { name: string; size: number }, key: string) => void): void;
    };
    form.forEach((value, key) => {
      keys.push(key);
      if (typeof value === 'string') fields[key] = value;
      else files.push({ field: key, filename: value.name, size: value.size });
    });
    body = fields;
  } else if (type.startsWith('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(await request.text());
    keys = [...form.keys()];
    body = Object.fromEntries(form);
  } else {
    const text = await request.text();
    body = text ? JSON.parse(text) : undefined;
    keys = body && typeof body === 'object' && !Array.isArray(body) ? Object.keys(body) : [];
  }
  return { method: request.method, path, headers: request.headers, keys, body, files };
}

export function startBackend() {
  const server = setupServer();
  const sent: Promise<Sent>[] = [];
  let state = new BackendState();
  server.events.on('request:start', ({ request }) => {
    sent.push(describe(request.clone()));
  });
  return {
    server,
    get state() {
      return state;
    },
    /** A fresh backend state and an empty record of requests. */
    reset() {
      state = new BackendState();
      server.resetHandlers(...createHandlers({ baseUrl: BASE, smsUrl: SMS, state }));
      sent.length = 0;
    },
    /** The next POST to `route` (as the handlers write it) is refused with a 422, changing nothing. */
    refuseOnce(route: string) {
      server.use(
        http.post(`${BASE}${route}`, () => HttpResponse.json({ message: 'Refusé' }, { status: 422 }), {
          once: true,
        }),
      );
    },
    /** The requests sent since the last call. */
    async take(): Promise<Sent[]> {
      const all = await Promise.all(sent.splice(0));
      return all;
    },
  };
}

export function makeService(tokens: FakeTokenStore = createFakeTokenStore()) {
  return createBackendClient({ config: CONFIG, smsUrl: SMS, tokens, readFile: readFakeFile });
}

/** Silences the client's diagnostics and returns the spies. */
export function quietConsole() {
  return {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
  };
}

export type TestBackend = ReturnType<typeof startBackend>;

export interface WithBackendOptions {
  /** Silence the client's diagnostics before each test (default); off for tests that read them. */
  quiet?: boolean;
}

/**
 * The stand-in backend for the whole file: listening before the first test, a fresh state and an
 * empty session before each, spies restored after each.
 */
export function withBackend({ quiet = true }: WithBackendOptions = {}): TestBackend {
  const backend = startBackend();
  beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    backend.reset();
    await clearSession();
    forgetStatusRecord();
    if (quiet) quietConsole();
  });
  afterEach(() => jest.restoreAllMocks());
  afterAll(() => backend.server.close());
  return backend;
}
