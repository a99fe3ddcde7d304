// Browsers: localStorage outlives the tab and any script of the origin reads it, so it keeps only
// what the lock screen needs to greet a returning user: the e-mail, the name it shows, and the
// mark that a session is stored (a new tab then still opens the lock screen). The rest of the
// user's record lives in the tab's sessionStorage and goes with the tab; the unlock writes it again.
import type { KeyValueStore } from './key-value-store';

const GREETING_KEYS = new Set(['user_email', 'user_fullname']);

// The start reads `wallet_id` to choose the lock screen: localStorage keeps that key, empty, as
// the mark, and the id itself stays with the tab.
const MARK_KEY = 'wallet_id';

// The app's own records in the tab's store (the saved page stack) are named so; no preference is.
const APP_RECORD = /^velmo\./;

// What an older build kept in localStorage besides the greeting: the rest of the user's record.
const FORMER_KEPT_KEYS = [
  'account_type',
  'payment_id',
  'user_firstname',
  'user_lastName',
  'user_phoneNumber',
  'user_id',
  'walletUserEntreprise',
  'entraprise_id',
  'entreprise_id',
  'etablissement_id',
];

/** Moves what an older build left in localStorage to the tab, which then keeps its session. */
function moveFormerRecord(kept: Storage, tab: Storage): void {
  const move = (key: string) => {
    const value = kept.getItem(key);
    if (value === null) return;
    if (tab.getItem(key) === null) tab.setItem(key, value);
    kept.removeItem(key);
  };
  FORMER_KEPT_KEYS.forEach(move);
  if (kept.getItem(MARK_KEY)) {
    move(MARK_KEY);
    kept.setItem(MARK_KEY, '');
  }
}

export function createBrowserPreferences(kept: Storage, tab: Storage): KeyValueStore {
  try {
    moveFormerRecord(kept, tab);
  } catch {
    // A store that refuses is left as it is; the log-out still empties both.
  }
  return {
    async getItem(key) {
      if (GREETING_KEYS.has(key)) return kept.getItem(key);
      if (key === MARK_KEY) return tab.getItem(key) ?? kept.getItem(key);
      return tab.getItem(key);
    },
    async setItem(key, value) {
      if (GREETING_KEYS.has(key)) {
        kept.setItem(key, value);
        return;
      }
      tab.setItem(key, value);
      if (key === MARK_KEY) kept.setItem(key, '');
    },
    async removeItem(key) {
      // Both: a key an older version kept in localStorage goes too.
      kept.removeItem(key);
      tab.removeItem(key);
    },
    async clear() {
      kept.clear();
      const keys = Array.from({ length: tab.length }, (_, index) => tab.key(index));
      for (const key of keys) if (key !== null && !APP_RECORD.test(key)) tab.removeItem(key);
    },
  };
}

/** Without web storage (a private mode that refuses it) nothing outlives the page. */
export function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

function webStorage(name: 'localStorage' | 'sessionStorage'): Storage {
  try {
    const storage = typeof window === 'undefined' ? undefined : window[name];
    if (storage) return storage;
  } catch {
    // Refused by the browser's settings.
  }
  return memoryStorage();
}

export const preferences: KeyValueStore = createBrowserPreferences(
  webStorage('localStorage'),
  webStorage('sessionStorage'),
);
