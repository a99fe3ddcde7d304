// Jest setup: native modules that need a JS stand-in under Node.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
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
