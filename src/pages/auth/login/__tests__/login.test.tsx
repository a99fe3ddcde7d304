/*
 * Drives the login page through the real root navigator with a mocked backend. A test opens the
 * page, types credentials and presses the button, then judges the result by the routes on the
 * stack, the recorded toasts and the stored keys. The navigator, the token store and AsyncStorage
 * are shared by the whole file, so storage is emptied before each test renders anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { showTabsAsNames } from '#/testing/tab-pages';
import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/app/root-navigator';
import { tokenStore } from '#/platform/secure-store';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';

// The shells' tabs show their names: these tests are about reaching them.
showTabsAsNames();

const backend = withBackend();
const recorded = withRecorders();

// The token is cleared by its own call, apart from the AsyncStorage keys. Without both, a wallet
// or token left by one successful login could satisfy the checks of the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStore.clearToken();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The names run from the bottom of the stack to the top, so a one-element array means there is no
 * page to go back to.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const loginButton = () => screen.getByRole('button', { name: 'Se connecter' });

async function openLogin() {
  await render(<RootNavigator initialRouteName="Login" />);
  await screen.findByText('Compte Velmo money');
}

/**
 * The default password is the one the successful cases log in with; a case that needs a refusal
 * passes its own.
 */
async function typeCredentials(email: string, password = 'secret123') {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

describe('login page', () => {
  it('empties the whole session store when it opens', async () => {
    // `wallet_id` and `payment_id` are not among the keys a login drops by itself, so only
    // emptying the whole store can remove them.
    await AsyncStorage.multiSet([
      ['wallet_id', 'w-101'],
      ['payment_id', 'p-9'],
      ['user_fullname', 'Kouassi Aya'],
    ]);
    await tokenStore.setToken('old-token');
    await openLogin();
    // The page starts the emptying in an effect and nothing hands its promise to the test, so the
    // keys are polled until they are gone.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await tokenStore.getToken()).toBeUndefined();
  });

  // Each row gives the address, the expected shell and a tab to look for in it. Customer and
  // company accounts share one shell.
  it.each([
    ['client@velmo.test', 'CustomerShell', 'Historique'],
    ['entreprise@velmo.test', 'CustomerShell', 'Historique'],
    ['agent@velmo.test', 'AgentShell', 'Accueil'],
  ])('%s lands on %s, alone on the stack', async (email, shell, firstTab) => {
    await openLogin();
    await typeCredentials(email);
    await fireEvent.press(loginButton());
    expect(await screen.findByRole('tab', { name: firstTab })).toBeOnTheScreen();
    expect(routeNames()).toEqual([shell]);
    expect(recorded.toasts.shown).toEqual([{ message: 'Connexion réussie', color: 'green400', seconds: 1 }]);
    expect(await AsyncStorage.getItem('wallet_id')).not.toBeNull();
    expect(await tokenStore.getToken()).toMatch(/^tok-/);
  });

  // The inactive branch of the routine returns before a wallet is looked up and before the success
  // toast, hence the missing `wallet_id` and the empty toast list.
  it('opens the verification home for an inactive customer, without a toast', async () => {
    await openLogin();
    await typeCredentials('nouveau@velmo.test');
    await fireEvent.press(loginButton());
    expect(await screen.findByText('Disponible dans plusieurs pays')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['IdentityHome']);
    expect(recorded.toasts.shown).toEqual([]);
    // AsyncStorage holds strings, so the numeric id reads back as '7'.
    expect(await AsyncStorage.getItem('entreprise_id')).toBe('7');
    expect(await AsyncStorage.getItem('wallet_id')).toBeNull();
  });

  // The two refusals take different paths: a wrong password is thrown and turned into a red toast,
  // while an inactive agent gets its orange toast directly and returns `refused`.
  it.each([
    ['a wrong password', 'client@velmo.test', 'wrong', 'red'],
    ['an inactive agent', 'agent.inactif@velmo.test', 'secret123', 'orange400'],
  ])('after %s stays idle on the page with a toast, and can try again', async (_, email, password, color) => {
    await openLogin();
    await typeCredentials(email, password);
    await fireEvent.press(loginButton());
    await waitFor(() => expect(recorded.toasts.shown.map((t) => t.color)).toEqual([color]));
    expect(routeNames()).toEqual(['Login']);
    expect(loginButton()).toBeEnabled();
    // The second login proves that the refusal released the busy flag, since a press while busy
    // would be ignored.
    await typeCredentials('client@velmo.test');
    await fireEvent.press(loginButton());
    expect(await screen.findByRole('tab', { name: 'Historique' })).toBeOnTheScreen();
  });

  it('ignores presses while a login runs', async () => {
    let answer: () => void = () => {};
    // The promise executor runs at once, so `answer` is already the real resolver when the handler
    // below starts waiting. The reply stays pending until the test calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.server.use(
      http.post(`${BASE}login`, async () => {
        await held;
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
    );
    await openLogin();
    await typeCredentials('client@velmo.test');
    await fireEvent.press(loginButton());
    await waitFor(() => expect(loginButton()).toBeDisabled());
    // This press falls while the first request is still held, so it must add neither a request nor
    // a toast.
    await fireEvent.press(loginButton());
    await act(async () => answer());
    await waitFor(() => expect(loginButton()).toBeEnabled());
    const sent = await backend.take();
    expect(sent.filter((s) => s.path === 'login')).toHaveLength(1);
    expect(recorded.toasts.shown).toHaveLength(1);
  });

  it('shows and hides the password with the eye button', async () => {
    await openLogin();
    const field = screen.getByLabelText('Mot de passe');
    expect(field.props.secureTextEntry).toBe(true);
    // The button's label names what the next press does, so it is looked up under a new name after
    // each toggle.
    await fireEvent.press(screen.getByRole('button', { name: 'Afficher : Mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Masquer : Mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
  });

  it('opens the sign-up and the password reset', async () => {
    await openLogin();
    await fireEvent.press(screen.getByText("S'inscrire"));
    expect(routeNames()).toEqual(['Login', 'Signup']);
    // Going back first leaves `Login` alone again, so the second link is also checked from a
    // one-page stack.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByText('Mot de passe oublié ?'));
    expect(routeNames()).toEqual(['Login', 'PasswordResetRequest']);
  });
});
