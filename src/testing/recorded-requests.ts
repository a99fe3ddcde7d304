// An area's requests checked against bodies recorded from the app: verb, path, headers, and every
// key and value in the order sent. The clock is fixed so the stored records' stamps stay the same.
import { createFakeTokenStore } from '#/platform/secure-store.fake';
import type { BackendClient } from '#/services/client';

import { CONFIG, makeService, quietConsole, type Sent, startBackend } from './backend';

/** What one request looked like: multipart parts as [name, value] pairs, files by name and size. */
export interface RecordedRequest {
  method: string;
  path: string;
  body?: unknown;
}

export type Recording = Record<string, RecordedRequest[]>;

export interface RequestRow {
  name: string;
  run: (client: BackendClient) => Promise<unknown>;
}

const FIXED_NOW = new Date('2026-12-01T10:00:00.000Z');

function bodyOf(sent: Sent): unknown {
  const type = sent.headers.get('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) return sent.body;
  const files = [...sent.files];
  const fields = sent.body as Record<string, string>;
  return sent.keys.map((key) => {
    if (key !== 'file[]') return [key, fields[key]];
    const file = files.shift();
    return [key, { file: file?.filename, size: file?.size }];
  });
}

/** Objects as lists of entries, so that a comparison sees the order of the keys too. */
function inOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(inOrder);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).map(([key, inner]) => [key, inOrder(inner)]);
  }
  return value;
}

/**
 * The stand-in backend and a signed-in client for the file; `prepare` makes what the rows need
 * (a stored payment, a PIN id) before the requests are recorded.
 */
export function recordedRequests(
  recording: Recording,
  rows: RequestRow[],
  prepare: (
    client: BackendClient,
    backend: ReturnType<typeof startBackend>,
  ) => Promise<void> = async () => {},
) {
  const backend = startBackend();
  const tokens = createFakeTokenStore();
  let client: BackendClient;
  let token: string;

  beforeAll(async () => {
    jest.useFakeTimers({
      now: FIXED_NOW,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    backend.server.listen({ onUnhandledRequest: 'error' });
    backend.reset();
    quietConsole();
    token = backend.state.issueToken(103);
    await tokens.setToken(token);
    client = makeService(tokens);
    await prepare(client, backend);
    await backend.take();
  });
  afterAll(() => {
    backend.server.close();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('every recorded request has its row', () => {
    expect(rows.map((row) => row.name).sort()).toEqual(Object.keys(recording).sort());
  });

  test.each(rows.map((row) => [row.name, row] as const))('%s sends what was recorded', async (name, row) => {
    const result = await row.run(client);
    // Accepted by the stand-in: a value, never a read that failed.
    expect(result).toBeDefined();
    expect((result as { ok?: boolean }).ok).not.toBe(false);
    const sent = await backend.take();
    for (const request of sent) {
      const type = request.headers.get('content-type') ?? '';
      if (type.startsWith('application/x-www-form-urlencoded')) {
        expect(request.headers.get('authorization')).toBe(CONFIG.otpSendCredential);
      } else {
        expect(request.headers.get('authorization')).toBe(`Bearer ${token}`);
        expect(type).toMatch(/^(application\/json|multipart\/form-data; boundary=)/);
      }
      expect(request.headers.get('accept')).toBe('application/json');
    }
    const got = sent.map((request) => ({
      method: request.method,
      path: request.path,
      body: bodyOf(request),
    }));
    // As the recording was written: a request without a body has none.
    expect(inOrder(JSON.parse(JSON.stringify(got)))).toEqual(inOrder(recording[name]));
  });

  return { backend, client: () => client };
}
