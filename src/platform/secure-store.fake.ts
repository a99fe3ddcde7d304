// In-memory token store for tests.
import type { TokenStore } from './types';

export interface FakeTokenStore extends TokenStore {
  readonly token: string | undefined;
}

export function createFakeTokenStore(initial?: string): FakeTokenStore {
  // The getter and the three methods share this one variable, so `token` shows the latest set or
  // clear.
  let token = initial;
  return {
    // Read live: spreading the store would freeze the value.
    get token() {
      return token;
    },
    async getToken() {
      return token;
    },
    async setToken(value) {
      token = value;
    },
    async clearToken() {
      token = undefined;
    },
  };
}
