import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeTokenStore } from '#/platform/secure-store.fake';

import { createSession } from '../session';

describe('session store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps the token out of the preferences store and clears both', async () => {
    const tokens = createFakeTokenStore();
    const s = createSession(AsyncStorage, tokens);
    await s.setToken('tok-1');
    await s.setText('wallet_id', 'w-1');
    await s.setInt('entraprise_id', 7);
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await s.getToken()).toBe('tok-1');
    expect(await s.getInt('entraprise_id')).toBe(7);
    expect(await s.getInt('entreprise_id')).toBeUndefined();
    await s.clear();
    expect(await s.getToken()).toBeUndefined();
    expect(await s.getText('wallet_id')).toBeUndefined();
  });

  it('stores the empty text, and removes a key set to nothing', async () => {
    // A plain map: the AsyncStorage jest mock reads '' back as null, unlike the real stores.
    const map = new Map<string, string>();
    const kv = {
      getItem: async (k: string) => map.get(k) ?? null,
      setItem: async (k: string, v: string) => void map.set(k, v),
      removeItem: async (k: string) => void map.delete(k),
      clear: async () => map.clear(),
    };
    const s = createSession(kv, createFakeTokenStore());
    await s.setText('wallet_id', '');
    expect(await s.getText('wallet_id')).toBe('');
    await s.setText('wallet_id', undefined);
    expect(await s.getText('wallet_id')).toBeUndefined();
  });
});
