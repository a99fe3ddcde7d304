/*
 * Drives the lock screen through the whole root navigator, from typed text and presses down to the
 * requests, the stored keys and the route stack. Each case starts from the same stored customer
 * session, which the hook below writes before the page is drawn, since the page reads its user
 * from storage. Unlocks end either in a shell that replaces the stack or in a refusal that leaves
 * the page usable. The route names tell which page is left, and the recorded toasts tell what the
 * user was told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { showTabsAsNames } from '#/testing/tab-pages';
import { navigationRef } from '#/navigation/navigation-ref';
import * as pageModules from '#/app/page-modules';
import { RootNavigator } from '#/app/root-navigator';
import { installBackButton, type FakeBackButton } from '#/testing/phone';
import { tokenStore } from '#/platform/secure-store';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';

// The shells' tabs show their names: these tests are about reaching them.
showTabsAsNames();

const backend = withBackend();
const recorded = withRecorders();
let back: FakeBackButton;

beforeEach(async () => {
  // Emptied first, because an earlier unlock or user change has altered the keys, and multiSet
  // would leave behind those it does not name.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['wallet_id', 'w-101'],
    ['user_id', '101'],
    ['user_email', 'client@velmo.test'],
    ['user_fullname', 'Kouassi Aya'],
    ['account_type', 'particulier'],
  ]);
  // The token goes through its own store, so clearing AsyncStorage is not relied on to reset it.
  // The refusal case compares against this value.
  await tokenStore.setToken('tok-old');
  back = installBackButton();
});
afterEach(() => {
  back.restore();
  jest.restoreAllMocks();
});

/**
 * Undefined while no navigator is ready; once it is, the names run from the bottom of the stack to
 * the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const validate = () => screen.getByRole('button', { name: 'Valider' });

/**
 * Waits for the name because the stored user may arrive after the first frame. The pattern is tied
 * to the end of the line only, so it fits both greetings.
 */
async function openLock() {
  await render(<RootNavigator initialRouteName="ScreenLock" />);
  await screen.findByText(/Kouassi Aya$/);
}

/**
 * Returns after the press, not after the unlock has ended: callers must wait for the shell, the
 * toast or the enabled button themselves.
 */
async function unlockWith(password: string) {
  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
  await fireEvent.press(validate());
}

describe('lock screen', () => {
  it('greets the stored user by name and shows the stored e-mail', async () => {
    await openLock();
    expect(screen.getByRole('header', { name: 'Connexion Utilisateur' })).toBeOnTheScreen();
    // Either greeting passes, as the page takes it from the clock at the time of the run.
    expect(screen.getByText(/^(Bonjour|Bonsoir) Kouassi Aya$/)).toBeOnTheScreen();
    expect(screen.getByText('client@velmo.test')).toBeOnTheScreen();
  });

  it('shows no lone greeting when no name is stored', async () => {
    await AsyncStorage.removeItem('user_fullname');
    await render(<RootNavigator initialRouteName="ScreenLock" />);
    // The e-mail arrives together with the name, so once it is shown the missing greeting is a
    // result and not just a page still loading.
    await screen.findByText('client@velmo.test');
    expect(screen.queryByText(/Bonjour|Bonsoir/)).toBeNull();
  });

  it('unlocks with the stored e-mail and replaces the stack with the shell', async () => {
    await openLock();
    await unlockWith('secret123');
    expect(await screen.findByRole('tab', { name: 'Historique' })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['CustomerShell']);
    const sent = await backend.take();
    // The e-mail was never typed here: it can only have come from the stored session.
    expect(sent.find((s) => s.path === 'login')?.body).toMatchObject({ email: 'client@velmo.test' });
  });

  it('over a shell, the unlock leaves only a fresh shell', async () => {
    await render(<RootNavigator initialRouteName="CustomerShell" />);
    await screen.findByRole('tab', { name: 'Historique' });
    await act(async () => navigationRef.navigate('ScreenLock'));
    await screen.findByText(/Kouassi Aya$/);
    // The old and the new shell have the same route name, so only the key can show that the one
    // under the lock was replaced rather than uncovered.
    const oldShell = navigationRef.getRootState()?.routes[0].key;
    await unlockWith('secret123');
    await waitFor(() => expect(routeNames()).toEqual(['CustomerShell']));
    expect(navigationRef.getRootState()?.routes[0].key).not.toBe(oldShell);
  });

  it('stays idle after a refusal, with the red toast, and the session untouched', async () => {
    await openLock();
    await unlockWith('wrong');
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    expect(recorded.toasts.shown[0]).toEqual({
      message: 'Email ou mot de passe incorrect',
      color: 'red',
      seconds: 1,
    });
    expect(validate()).toBeEnabled();
    expect(routeNames()).toEqual(['ScreenLock']);
    // The old token survives because the password is checked before any key is removed.
    expect(await tokenStore.getToken()).toBe('tok-old');
  });

  it('stays idle when the wallet lookups find nothing', async () => {
    // Both lookups have to fail: the indexed one is the fallback for an empty list and would
    // otherwise still find the wallet. The old token is already removed at this stage, so it is
    // not checked here.
    backend.server.use(
      http.get(`${BASE}wallets/user/:id`, () => HttpResponse.json({ data: [] })),
      http.get(`${BASE}wallets/index/user/:id`, () => new HttpResponse(null, { status: 404 })),
    );
    await openLock();
    await unlockWith('secret123');
    await waitFor(() => expect(recorded.toasts.shown.map((t) => t.color)).toEqual(['red']));
    expect(validate()).toBeEnabled();
    expect(routeNames()).toEqual(['ScreenLock']);
  });

  it('after a failed fetch of the unlock code, stays idle and unlocks on the next press', async () => {
    // Rejects a single call; the next one runs the real loader, which is what lets the second
    // press succeed.
    jest.spyOn(pageModules, 'loadChunk').mockRejectedValueOnce(new Error('offline'));
    await openLock();
    await unlockWith('secret123');
    await waitFor(() => expect(validate()).toBeEnabled());
    expect(routeNames()).toEqual(['ScreenLock']);
    // The password is not typed again: the page still holds it from the first try.
    await fireEvent.press(validate());
    expect(await screen.findByRole('tab', { name: 'Historique' })).toBeOnTheScreen();
  });

  it('"Changer d\'utilisateur" empties the store, then leaves only the welcome page', async () => {
    await openLock();
    await fireEvent.press(screen.getByText("Changer d'utilisateur"));
    expect(await screen.findByText('Avec Velmo vivez la magie du mobile money')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Welcome']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await tokenStore.getToken()).toBeUndefined();
  });

  it('opens the password reset', async () => {
    await openLock();
    await fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    expect(routeNames()).toEqual(['ScreenLock', 'PasswordResetRequest']);
  });

  it('answers the back button with a dialog: "Non" stays, "Oui" closes the app', async () => {
    await openLock();
    await act(async () => {
      // True means the page took the press itself, so nothing goes back or closes yet.
      expect(back.press()).toBe(true);
    });
    expect(screen.getByText('Voulez-vous quitter une application')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    expect(screen.queryByText('Voulez-vous quitter une application')).toBeNull();
    expect(back.exitApp).not.toHaveBeenCalled();
    // A second press must open the question again, which works only if "Non" has reset the page's
    // state.
    await act(async () => {
      back.press();
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Oui' }));
    expect(back.exitApp).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['ScreenLock']);
  });
});
