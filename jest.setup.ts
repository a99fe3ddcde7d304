// Jest setup: native modules that need a JS stand-in under Node.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-contacts 56 does `class Contact extends NativeModule.Contact` at import time; jest-expo's
// automock has no such class, so the import crashes ("Super expression must either be null or a function").
jest.mock('expo-contacts', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  class Contact {
    id = '';
    static getAll = jest.fn(async () => [] as Contact[]);
    static getCount = jest.fn(async () => 0);
    static hasAny = jest.fn(async () => false);
    static presentPicker = jest.fn(async () => null);
  }
  return {
    Contact,
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    addContactsChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});
jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  presentContactPickerAsync: jest.fn(async () => null),
}));
// jest-expo's ExponentConstants mock has an empty manifest, so expo-linking (createURL) throws
// "needs access to the expo-constants manifest". Feed it app.json.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('./app.json');
  const Constants = {
    ...actual.default,
    expoConfig: expo,
    manifest: expo,
    executionEnvironment: actual.ExecutionEnvironment.Bare,
  };
  return { ...actual, __esModule: true, default: Constants };
});
// The token lives in memory: every test file starts with none.
jest.mock('#/platform/secure-store', () => {
  const { createFakeTokenStore } = jest.requireActual('#/platform/secure-store.fake');
  const tokenStore = createFakeTokenStore();
  return {
    tokenStore,
    getToken: () => tokenStore.getToken(),
    setToken: (token: string) => tokenStore.setToken(token),
    clearToken: () => tokenStore.clearToken(),
  };
});
// Tab pages are the real ones unless the file asks for their names (`showTabsAsNames`).
jest.mock('#/app/shell-pages', () => {
  const actual = jest.requireActual('#/app/shell-pages');
  const { namePage, tabsShowNames } = jest.requireActual('#/testing/tab-pages');
  const tabPages = Object.fromEntries(
    Object.entries(actual.tabPages as Record<string, () => unknown>).map(([name, page]) => [
      name,
      () => (tabsShowNames() ? namePage(name) : page()),
    ]),
  );
  return { ...actual, tabPages };
});

// Jest has no XMLHttpRequest: uploads go through fetch there, which msw answers.
jest
  .requireActual('#/platform/xhr.port')
  .xhrPort.set(jest.requireActual('#/platform/xhr.fake').fetchBackedXhr);
// Pages are in place as soon as they are pushed: a test presses at once, as a user could not.
// The tests of the slide, and of presses during it, set its real length back.
beforeAll(() => {
  jest.requireActual<typeof import('#/navigation/slide-in')>('#/navigation/slide-in').setSlideDuration(0);
});
