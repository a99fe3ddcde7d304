/*
 * Checks the "Plus" tab of both shells and the way out of the app. The mock wallet's cashout_exi
 * flag is set before the sign-in, and the cards on screen are then compared, in order, with what
 * that flag allows; failed and held-back wallet reads cover the cases between. Log-out is followed
 * from the press to the emptied stores and the welcome page, including a slow clearing, a failing
 * one and a leftover timer. A fake app info, installed anew for each test, lets a test decide when
 * the version arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE, quietConsole, withBackend } from '#/testing/backend';
import { openMoreTab, rootRoutes, shellTop } from '#/testing/app';
import { signIn } from '#/testing/session';
import { installFakeAppInfo, type FakeAppInfo } from '#/platform/app-info.fake';
import { tokenStore } from '#/platform/secure-store';
import { session } from '#/session/session';

const backend = withBackend();

let appInfo: FakeAppInfo;
beforeEach(() => {
  appInfo = installFakeAppInfo();
});
afterEach(() => {
  appInfo.restore();
  jest.restoreAllMocks();
});

/**
 * Lists the card titles in screen order, so toEqual checks the order as well as the presence.
 * Other buttons, such as the log-out, are passed over because their label is not in the list.
 * Labels are compared exactly, so the space that ends 'Recommander Velmo ' counts.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) =>
      [
        'Rechargement',
        'Recommander Velmo ',
        'Noter Velmo',
        'Mon Profil',
        'Faire un retrait',
        'Statistiques',
      ].includes(label),
    );

const CUSTOMER_CARDS = ['Rechargement', 'Recommander Velmo ', 'Noter Velmo', 'Mon Profil'];

describe('customer more menu', () => {
  // A deleted flag is a case of its own beside 0: a wallet without the field must be treated as
  // one that may not cash out.
  it.each([
    ['may cash out', 1, [...CUSTOMER_CARDS, 'Faire un retrait']],
    ['may not cash out', 0, CUSTOMER_CARDS],
    ['has no cash-out flag', undefined, CUSTOMER_CARDS],
  ])('a wallet that %s shows its cards', async (_, flag, cards) => {
    const wallet = backend.state.wallets.get('w-101')!;
    if (flag === undefined) delete wallet.cashout_exi;
    else wallet.cashout_exi = flag;
    await signIn(backend, 101);
    await openMoreTab('CustomerShell');
    // While the spinner shows, the withdrawal card is still undecided. Comparing earlier could
    // pass for a wallet that may not cash out before its answer was even read.
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    expect(cardTitles()).toEqual(cards);
  });

  it('holds the withdrawal place with a spinner while the wallet loads', async () => {
    await signIn(backend, 101);
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // The handler is added after the sign-in and before the tab opens. It answers with the
    // unchanged wallet of the mock state, but only once release is called, so the loading state
    // can be looked at for as long as needed.
    backend.server.use(
      http.get(`${BASE}wallets/lite/:id`, async () => {
        await gate;
        return HttpResponse.json(backend.state.wallets.get('w-101'));
      }),
    );
    await openMoreTab('CustomerShell');
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    // The spinner stands in for the withdrawal card alone; the four other cards do not wait for
    // the wallet.
    expect(cardTitles()).toEqual(CUSTOMER_CARDS);
    await act(async () => release());
    expect(await screen.findByRole('button', { name: 'Faire un retrait' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();
  });

  it('shows the other cards when the wallet cannot be loaded', async () => {
    await signIn(backend, 101);
    // A failed read must end the loading as well: the spinner goes, the withdrawal card stays out
    // and the log-out remains within reach.
    backend.server.use(http.get(`${BASE}wallets/lite/:id`, () => HttpResponse.json({}, { status: 500 })));
    quietConsole();
    await openMoreTab('CustomerShell');
    await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
    expect(cardTitles()).toEqual(CUSTOMER_CARDS);
    expect(screen.getByText('Se déconnecter')).toBeOnTheScreen();
  });

  it.each(['422', 'offline', 'malformed'] as const)(
    'leaves out the withdrawal card of a wallet allowed to cash out whose read fails (%s)',
    async (mode) => {
      // With the flag set to 1 the card would show after a good read, so its absence can only come
      // from the failed one.
      backend.state.wallets.get('w-101')!.cashout_exi = 1;
      await signIn(backend, 101);
      // The shell reads the wallet too: every read of it fails.
      backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode, times: 99 });
      quietConsole();
      await openMoreTab('CustomerShell');
      await waitFor(() => expect(screen.queryByLabelText('Chargement')).toBeNull());
      expect(cardTitles()).toEqual(CUSTOMER_CARDS);
    },
  );

  it('reads the version once the platform answers, "Inconnue" before and when it cannot tell', async () => {
    await signIn(backend, 101);
    await openMoreTab('CustomerShell');
    expect(screen.getByText('Velmo money version Inconnue')).toBeOnTheScreen();
    // The fake answers when told to, which is why "Inconnue" can be seen first. The answer redraws
    // the menu, hence the act.
    await act(async () =>
      appInfo.answer({ appName: 'Velmo money', packageName: 'com.velmo.money', version: '2.3.1' }),
    );
    expect(screen.getByText('Velmo money version 2.3.1')).toBeOnTheScreen();
    // A new showing of the tab asks again; no answer keeps "Inconnue".
    await fireEvent.press(screen.getByRole('tab', { name: 'Historique' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Plus' }));
    await act(async () => appInfo.answer(undefined));
    expect(screen.getByText('Velmo money version Inconnue')).toBeOnTheScreen();
    // Two showings of the tab make two questions: the version 2.3.1 of the first is not kept for
    // the second.
    expect(appInfo.asked).toBe(2);
  });

  // Each row gives the card, the route it must open and, where it is checked, the header of that
  // page. The card 'Noter Velmo' leads to the shared ServiceUnavailable page, so its header is
  // what shows that the right title was passed on.
  it.each([
    ['Rechargement', 'TopUpMenu', undefined],
    ['Recommander Velmo ', 'AccountShareApp', undefined],
    ['Noter Velmo', 'ServiceUnavailable', 'Noter Velmo'],
    ['Mon Profil', 'AccountProfile', 'Profil utilisateur'],
    ['Faire un retrait', 'CustomerWithdrawalMenu', undefined],
  ])('the card %p opens %s sliding in', async (title, page, header) => {
    await signIn(backend, 101);
    await openMoreTab('CustomerShell');
    // Awaited because the withdrawal card is drawn only after the wallet has been read.
    await fireEvent.press(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(shellTop()).toBe(page));
    expect(screen.getAllByTestId('slide-in').length).toBeGreaterThan(0);
    if (header) expect(await screen.findByRole('header', { name: header })).toBeOnTheScreen();
  });
});

describe('agent more menu', () => {
  it('shows the five cards for every agent, whatever the wallet', async () => {
    // A flag of 0 hides a card from a customer. For an agent it changes nothing: the list has
    // "Statistiques" as its fifth card and no withdrawal.
    backend.state.wallets.get('w-103')!.cashout_exi = 0;
    await signIn(backend, 103);
    await openMoreTab('AgentShell');
    expect(cardTitles()).toEqual([...CUSTOMER_CARDS, 'Statistiques']);
    expect(screen.getByText('Velmo money version Inconnue')).toBeOnTheScreen();
  });

  it('opens the statistics from "Statistiques"', async () => {
    await signIn(backend, 103);
    await openMoreTab('AgentShell');
    await fireEvent.press(screen.getByRole('button', { name: 'Statistiques' }));
    expect(await screen.findByRole('header', { name: 'Statistiques' })).toBeOnTheScreen();
    expect(shellTop()).toBe('AccountStatistics');
  });
});

describe('log-out', () => {
  it.each([
    ['customer', 'CustomerShell', 101],
    ['agent', 'AgentShell', 103],
  ] as const)('a %s leaves with an empty session, on the welcome page alone', async (_, shell, userId) => {
    await signIn(backend, userId);
    await openMoreTab(shell);
    await fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    // Welcome must be the only root route. A shell left beneath it could be reached again by going
    // back.
    await waitFor(() => expect(rootRoutes()).toEqual(['Welcome']));
    expect(screen.getByText('Avec Velmo vivez la magie du mobile money')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // The session values and the token are read through two separate stores, so both are checked.
    expect(await session.getText('wallet_id')).toBeUndefined();
    expect(await session.getInt('user_id')).toBeUndefined();
    expect(await tokenStore.getToken()).toBeUndefined();
  });

  it('awaits the clearing before leaving the shell', async () => {
    await signIn(backend, 101);
    await openMoreTab('CustomerShell');
    let finish!: () => void;
    // This clear stays pending until finish is called, and finish is only set once the first press
    // has called clear. It also empties nothing, so this test looks at the order of the steps and
    // not at the stores.
    const clear = jest
      .spyOn(session, 'clear')
      .mockImplementation(() => new Promise<void>((done) => (finish = done)));
    await fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    // The second press came while the first clearing was pending and must not start another. The
    // shell is still the root, as leaving waits for the clearing.
    expect(clear).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['CustomerShell']);
    await act(async () => finish());
    await waitFor(() => expect(rootRoutes()).toEqual(['Welcome']));
    clear.mockRestore();
  });

  it('still leaves for the welcome page when the store cannot be emptied', async () => {
    await signIn(backend, 101);
    await openMoreTab('CustomerShell');
    // A rejected clearing must not keep the user in the shell.
    jest.spyOn(session, 'clear').mockRejectedValue(new Error('disk'));
    await fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['Welcome']));
  });

  it('leaves no inactivity timer behind: no lock screen over the welcome page', async () => {
    // The fake clock is set before the sign-in so that timers started by the shell run on it. With
    // advanceTimers it also moves along with real time, without which the waits in this test could
    // hang.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await signIn(backend, 101);
      await openMoreTab('CustomerShell');
      await fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
      await waitFor(() => expect(rootRoutes()).toEqual(['Welcome']));
      await act(async () => {
        // Jumps 301 seconds, five minutes and one second, with no touch. A timer that outlived the
        // shell would get its chance to fire here and change the root routes.
        jest.advanceTimersByTime(301_000);
      });
      expect(rootRoutes()).toEqual(['Welcome']);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next tests.
      jest.useRealTimers();
    }
  });
});
