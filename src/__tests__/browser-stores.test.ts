// What a browser keeps of a session, store by store: localStorage (which outlives the tab and is
// read by any script of the origin) holds only what the lock screen greets with, and the mark
// that sends a new tab to the lock screen.
import { firstPage } from '#/App';
import { logOut } from '#/navigation/log-out';
import { logIn } from '#/pages/auth/login/login-routine';
import { unlock } from '#/pages/auth/screen-lock/unlock-routine';
import { tokenStore } from '#/platform/secure-store.web';
import { installRecordingToasts } from '#/platform/toast.fake';
import { makeService, withBackend } from '#/testing/backend';

import { createBrowserPreferences, memoryStorage } from '#/session/preferences.web';
import { createSession } from '#/session/session';

withBackend();

const kept = memoryStorage();
let tab = memoryStorage();
const session = () => createSession(createBrowserPreferences(kept, tab), tokenStore);
const useTab = (storage: Storage) => {
  tab = storage;
  Object.assign(globalThis, { sessionStorage: storage });
};

const contents = (storage: Storage) =>
  Object.fromEntries(
    Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((key) => [
      key,
      storage.getItem(key),
    ]),
  );

const GREETING = { user_email: 'client@velmo.test', user_fullname: 'Kouassi Aya', wallet_id: '' };
const TAB = {
  wallet_id: 'w-101',
  walletUserEntreprise: '1',
  user_id: '101',
  entraprise_id: expect.any(String),
  etablissement_id: expect.any(String),
  user_firstname: 'Kouassi',
  user_lastName: 'Aya',
  user_phoneNumber: '0707070707',
  account_type: 'particulier',
  access_token: expect.stringMatching(/^tok-101-/),
};
const SAVED_PAGES = { 'velmo.pages': '{}' };

const deps = () => ({ service: makeService(), store: session() });
const credentials = { email: 'client@velmo.test', password: 'secret123', remember: false };

describe('browser stores across a session', () => {
  let toasts: ReturnType<typeof installRecordingToasts>;
  beforeAll(() => {
    toasts = installRecordingToasts();
    useTab(memoryStorage());
  });
  afterAll(() => toasts.restore());

  // One session, step after step: each row acts, then reads both stores and the first page.
  it.each<[string, () => Promise<unknown>, object, object, string]>([
    ['login', () => logIn(credentials, deps()), GREETING, TAB, 'ScreenLock'],
    // Locking only shows the lock screen; a reload keeps the tab's store.
    ['lock and reload', async () => undefined, GREETING, TAB, 'ScreenLock'],
    [
      'a new tab',
      async () => {
        useTab(memoryStorage());
        tab.setItem('velmo.pages', '{}');
      },
      GREETING,
      SAVED_PAGES,
      'ScreenLock',
    ],
    // The unlock writes again what went with the old tab.
    [
      'the unlock in the new tab',
      () => unlock(credentials, deps()),
      GREETING,
      { ...TAB, ...SAVED_PAGES },
      'ScreenLock',
    ],
    ['log-out', () => logOut(session()), {}, SAVED_PAGES, 'Welcome'],
  ])('after %s', async (_step, act, local, tabbed, first) => {
    await act();
    expect(contents(kept)).toEqual(local);
    expect(contents(tab)).toEqual(tabbed);
    expect(await firstPage(session())).toBe(first);
  });

  it('greets the returning user of a new tab from localStorage alone', async () => {
    await logIn(credentials, deps());
    useTab(memoryStorage());
    const store = session();
    expect(await store.getText('user_fullname')).toBe('Kouassi Aya');
    expect(await store.getText('user_email')).toBe('client@velmo.test');
    // No id of the old tab is left to use before the unlock.
    expect(await store.getText('wallet_id')).toBe('');
    expect(await store.getInt('user_id')).toBeUndefined();
    expect(await store.getToken()).toBeUndefined();
  });

  it('moves the record an older build left in localStorage to the tab, which keeps its session', async () => {
    const moved = {
      wallet_id: 'w-101',
      user_id: '101',
      account_type: 'particulier',
      user_firstname: 'Kouassi',
      user_phoneNumber: '0707070707',
    };
    const olderKept = memoryStorage();
    for (const [key, value] of Object.entries({ ...GREETING, ...moved })) olderKept.setItem(key, value);
    const olderTab = memoryStorage();
    const store = createSession(createBrowserPreferences(olderKept, olderTab), tokenStore);
    expect(contents(olderKept)).toEqual(GREETING);
    expect(contents(olderTab)).toEqual(moved);
    expect(await store.signedIn()).toMatchObject({ walletId: 'w-101', userId: 101 });
    expect(await store.names()).toMatchObject({ fullName: 'Kouassi Aya', phoneNumber: '0707070707' });
  });
});
