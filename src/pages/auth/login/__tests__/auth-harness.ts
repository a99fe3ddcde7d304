// Shared by the auth tests: a session store that records every write in order, across the
// preferences store and the token store.
import { createSession, type KeyValueStore, type Session } from '#/session/session';
import type { TokenStore } from '#/platform/types';
import { installRecordingToasts, type RecordingToasts } from '#/platform/toast.fake';
import { withBackend } from '#/testing/backend';

export interface RecordingStore {
  session: Session;
  /** "set key=value", "remove key", "token=…", "token removed", "clear", in order. */
  log: string[];
  values: Map<string, string>;
  token(): string | undefined;
  /** Seeds values without logging them. */
  seed(values: Record<string, string>, token?: string): void;
}

export function recordingStore(): RecordingStore {
  const values = new Map<string, string>();
  let token: string | undefined;
  const log: string[] = [];
  const kv: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      log.push(`set ${key}=${value}`);
      values.set(key, value);
    },
    removeItem: async (key) => {
      log.push(`remove ${key}`);
      values.delete(key);
    },
    clear: async () => {
      log.push('clear');
      values.clear();
    },
  };
  const tokens: TokenStore = {
    getToken: async () => token,
    setToken: async (value) => {
      log.push(`token=${value}`);
      token = value;
    },
    clearToken: async () => {
      log.push('token removed');
      token = undefined;
    },
  };
  return {
    session: createSession(kv, tokens),
    log,
    values,
    token: () => token,
    seed(seeded, seededToken) {
      for (const [key, value] of Object.entries(seeded)) values.set(key, value);
      token = seededToken;
    },
  };
}

/** Only the writes (sets and token writes), in order, without the values. */
export function writtenKeys(log: string[]): string[] {
  return log
    .filter((line) => line.startsWith('set ') || line.startsWith('token='))
    .map((line) => (line.startsWith('token=') ? 'access_token' : line.slice(4, line.indexOf('='))));
}

/**
 * The routine tests' shared setup: the stand-in backend for the whole file, and before each test
 * recording toasts and a recording store, handed to `use`.
 */
export function setUpRoutineTests(use: (toasts: RecordingToasts, store: RecordingStore) => void) {
  const backend = withBackend();
  let toasts: RecordingToasts | undefined;
  beforeEach(() => {
    toasts = installRecordingToasts();
    use(toasts, recordingStore());
  });
  afterEach(() => toasts?.restore());
  return backend;
}
