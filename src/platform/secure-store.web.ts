// Web: expo-secure-store has no browser implementation, and browsers offer no encrypted store to
// a page. The token is kept in sessionStorage instead: NOT encrypted, readable by any script of
// this origin, but dropped when the tab closes (the lock screen then logs in again and renews it).
// Without sessionStorage (private modes, tests) it lives in memory for the page's lifetime.
import { TOKEN_KEY, type TokenStore } from './types';

export type { TokenStore } from './types';

let memory: string | undefined;

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const tokenStore: TokenStore = {
  async getToken() {
    const store = storage();
    return (store ? store.getItem(TOKEN_KEY) : memory) ?? undefined;
  },
  async setToken(token) {
    const store = storage();
    if (store) store.setItem(TOKEN_KEY, token);
    else memory = token;
  },
  async clearToken() {
    storage()?.removeItem(TOKEN_KEY);
    memory = undefined;
  },
};

export const { getToken, setToken, clearToken } = tokenStore;
