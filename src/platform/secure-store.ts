// Phones: the token lives in the platform's protected storage (Keystore / Keychain).
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStore } from './types';

export type { TokenStore } from './types';

export const tokenStore: TokenStore = {
  async getToken() {
    try {
      return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? undefined;
    } catch {
      // An unreadable entry (e.g. keys lost after a restore) counts as no session.
      return undefined;
    }
  },
  async setToken(token) {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  },
  async clearToken() {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  },
};

export const { getToken, setToken, clearToken } = tokenStore;
