// A reload after an update: the saved page stack may name pages this build no longer has.
import { screen, waitFor } from '@testing-library/react-native';

import { openApp, rootRoutes, shellTop } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

// Puts the web module in place of the plain one, so that the app reads its stack from the
// sessionStorage below.
jest.mock('../saved-state', () => jest.requireActual('../saved-state.web'));
showTabsAsNames();

const stored = new Map<string, string>();
Object.assign(window, {
  sessionStorage: {
    // A missing key gives null, as in a browser's own storage.
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
  },
  addEventListener: () => {},
  removeEventListener: () => {},
});

const backend = withBackend();

/**
 * Dated now, so that age cannot be what keeps the stack from reopening.
 */
const savedShell = (shell: string, pages: string[]) =>
  JSON.stringify({
    savedAt: Date.now(),
    state: {
      index: 0,
      routes: [{ name: shell, state: { index: pages.length - 1, routes: pages.map((name) => ({ name })) } }],
    },
  });

it.each([
  ['under its former name, with pages gone since', 'Layout', ['Body', 'UserProfil']],
  ['with a page gone since over its tabs', 'CustomerShell', ['ShellBody', 'UserProfil']],
])('a saved shell %s opens on its tabs', async (_name, shell, pages) => {
  await signIn(backend, 'particulier');
  // Must be stored before the app opens, since the saved stack is read at the start.
  stored.set('velmo.pages', savedShell(shell, pages));
  await openApp('ScreenLock');
  // The app is asked to open on ScreenLock, so finding the shell shows that the saved stack was
  // used, under its present name.
  await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
  expect(shellTop()).toBe('ShellBody');
  expect(await screen.findByText('History')).toBeOnTheScreen();
});
