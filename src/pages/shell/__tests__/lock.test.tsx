// The inactivity lock ends the shell: behind the lock screen nothing is drawn and nothing is
// fetched with the token until the password has been given again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { installFakeUpdates, type FakeUpdates } from '#/platform/updates.fake';
import { openApp, rootRoutes } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { signIn } from '#/testing/session';

jest.mock('#/widgets/color-loader-3', () => {
  // Jest hoists this factory above the imports, so it loads its modules itself instead of using
  // the file's own.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { ColorLoader3: () => React.createElement(View, { accessibilityLabel: 'Chargement' }) };
});

const backend = withBackend();
let updates: FakeUpdates;
beforeEach(() => {
  // With advanceTimers the fake clock also follows real time, so awaited timers go on between the
  // explicit jumps.
  jest.useFakeTimers({ advanceTimers: true });
  updates = installFakeUpdates();
});
afterEach(() => {
  updates.restore();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('inactivity lock', () => {
  it.each([
    ['particulier', 'CustomerShell', '250000.00 FCFA'],
    ['pdv', 'AgentShell', '800000.00 FCFA'],
  ] as const)(
    'a %s shell gives way to the lock screen alone, then to a fresh shell',
    async (kind, shell, balance) => {
      await signIn(backend, kind);
      await openApp(shell);
      await screen.findByText(balance);
      // A route's key is unique to its mounting, so it can later tell a new shell from the old
      // one, although both carry the same name.
      const lockedShell = navigationRef.getRootState()?.routes[0].key;

      await advance(300_000);
      await screen.findByRole('button', { name: 'Valider' });
      expect(rootRoutes()).toEqual(['ScreenLock']);
      expect(screen.queryByText(balance)).toBeNull();
      expect(screen.queryAllByRole('tab')).toEqual([]);
      // Drops the requests recorded up to the lock, so that the check after ten more minutes sees
      // just those sent behind the lock screen.
      await backend.take();
      await advance(600_000);
      expect(await backend.take()).toEqual([]);

      await fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'secret123');
      await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
      expect(await screen.findByText(balance, {}, { timeout: 5000 })).toBeOnTheScreen();
      expect(rootRoutes()).toEqual([shell]);
      // The route name alone would also match the old shell brought back with its state; a
      // different key proves that the unlock made a new one.
      expect(navigationRef.getRootState()?.routes[0].key).not.toBe(lockedShell);
      // The first request after the lock is the unlock's own.
      await waitFor(async () => expect((await backend.take())[0]?.path).toBe('login'));
    },
  );
});
