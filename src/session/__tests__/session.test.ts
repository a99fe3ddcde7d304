/*
 * Runs sessions from createSession over the AsyncStorage mock or hand-made stores, with a fake
 * token store beside them. The first group covers writing, removing and clearing keys; the second
 * reads stored keys back through the typed readers. AsyncStorage is shared by both groups, so each
 * empties it before every test.
 */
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
    // setToken writes to the token store alone, so the preferences hold nothing under this key.
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await s.getToken()).toBe('tok-1');
    expect(await s.getInt('entraprise_id')).toBe(7);
    // The 7 went in under the other spelling; neither key stands in for the other.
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
    // A stored empty wallet id still marks a session, but is no wallet to read.
    expect(await s.stored()).toBe(true);
    // walletId() turns '' into undefined, while stored() only asks whether the key exists.
    expect(await s.walletId()).toBeUndefined();
    await s.setText('wallet_id', undefined);
    expect(await s.getText('wallet_id')).toBeUndefined();
    expect(await s.stored()).toBe(false);
  });
});

describe('typed session', () => {
  beforeEach(() => AsyncStorage.clear());
  // Each call builds a new session, so values pass between calls through AsyncStorage, not the
  // session object.
  const s = () => createSession(AsyncStorage, createFakeTokenStore());

  it('reads the ids and kind the login stored, and nothing once a key is missing', async () => {
    await AsyncStorage.multiSet([
      ['wallet_id', 'w-7'],
      ['user_id', '7'],
      ['account_type', 'pdv'],
    ]);
    expect(await s().signedIn()).toEqual({ walletId: 'w-7', userId: 7, accountKind: 'pdv' });
    // The wallet id and kind are still stored, but one missing id makes the whole result
    // undefined, never a partial record.
    await AsyncStorage.removeItem('user_id');
    expect(await s().signedIn()).toBeUndefined();
  });

  it.each([
    ['pdv', 'pdv'],
    ['entreprise', 'entreprise'],
    ['particulier', 'particulier'],
    ['something else', 'particulier'],
    [null, 'particulier'],
  ])('the stored account type %p is the kind %p', async (stored, kind) => {
    // The null row writes nothing, so it covers a key that was never stored.
    if (stored !== null) await AsyncStorage.setItem('account_type', stored);
    expect(await s().accountKind()).toBe(kind);
  });

  it('writes a missing text only, keeping what the login stored', async () => {
    await AsyncStorage.setItem('user_email', 'old@velmo.test');
    await s().setTextIfMissing('user_email', 'new@velmo.test');
    await s().setTextIfMissing('user_fullname', 'Aya K');
    expect(await s().names()).toMatchObject({ email: 'old@velmo.test', fullName: 'Aya K' });
  });

  it('an unreadable store rejects rather than reading as logged out', async () => {
    const broken = createSession(
      { ...AsyncStorage, getItem: () => Promise.reject(new Error('disk')) },
      createFakeTokenStore(),
    );
    // getText catches nothing, so the getItem rejection reaches the caller; an undefined here
    // would look like no wallet stored.
    await expect(broken.walletId()).rejects.toThrow('disk');
  });
});
