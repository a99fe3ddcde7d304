/*
 * Runs the confirmation page of a transfer between accounts against the test backend, covering a
 * placed order, a refused one and one whose answer is lost. `confirmOrder` signs in, opens the
 * page, checks the recap and presses the button; the tests then read toasts, events, requests,
 * balances and routes. Since the helper ends with the press, a test must set up its fault, or read
 * the starting balance, before calling it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PricedAccountTransfer } from '#/models';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openShellPage, rootRoutes, shellTop } from '#/testing/app';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

/**
 * Passed as route params and drawn as given, so the same names show whichever user signs in.
 */
const parties = { sender: 'Kouassi Aya', recipient: 'Sahel Négoce' };

async function confirmOrder(kind: 'particulier' | 'entreprise', userId: number) {
  await signIn(backend, userId);
  const wallet = backend.state.walletsOfUser(userId)[0];
  // User 101 pays the number ending in 05, the other user the one ending in 07.
  const recipient = userId === 101 ? '+2250505050505' : '+2250707070707';
  const order: PricedAccountTransfer = {
    pays: 'ci',
    recipient,
    frais_envoi: 0,
    amount: '5000',
    walletSender: wallet as PricedAccountTransfer['walletSender'],
  };
  await openShellPage('CustomerShell', 'BetweenAccountsConfirmation', { order, parties });
  expect(await screen.findByText('Sahel Négoce')).toBeOnTheScreen();
  expect(screen.getByText('Kouassi Aya')).toBeOnTheScreen();
  expect(screen.getByText('- 5000 FCFA')).toBeOnTheScreen();
  expect(screen.getByText('+ 5000 FCFA')).toBeOnTheScreen();
  // No fee travels with a transfer between accounts.
  expect(screen.queryByText(/^Frais d'envoi/)).toBeNull();
  // Empties the recorded requests, so that the next `take` returns only what was sent from the
  // press on.
  await backend.take();
  await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
}

describe('the transfer between accounts', () => {
  it.each([
    ['particulier', 101, 'Particulier Finalisation UBA'],
    ['entreprise', 102, 'Entreprise Finalisation UBA'],
  ] as const)(
    'a %s (user %s) places it once, logs %s and gets a fresh shell',
    async (kind, userId, event) => {
      const before = backend.state.balanceOf(backend.state.walletsOfUser(userId)[0].id as string);
      await confirmOrder(kind, userId);
      await waitFor(() =>
        expect(recorded.toasts.shown).toContainEqual({
          message: 'Transaction en cours de traitement',
          color: 'green400',
          seconds: 1,
        }),
      );
      const sent = (await backend.take()).filter((request) => request.path === 'wallets/transfer');
      expect(sent).toHaveLength(1);
      // The comparison also pins the order of the keys. `comment` and `amount_devise` are sent
      // although the order built above does not set them.
      expect(sent[0].keys).toEqual([
        'amount',
        'amount_devise',
        'comment',
        'recipient',
        'frais_envoi',
        'pays',
        'walletSender',
      ]);
      expect(backend.state.balanceOf(backend.state.walletsOfUser(userId)[0].id as string)).toBe(
        before - 5000,
      );
      // The whole list is compared, so a second event or one of the other role would fail.
      await waitFor(() => expect(recorded.analytics.events.map((e) => e.name)).toEqual([event]));
      expect(rootRoutes()).toEqual(['CustomerShell']);
      expect(shellTop()).toBe('ShellBody');
    },
  );

  it('stays for another try with a red toast when the transfer is refused, logging nothing', async () => {
    backend.refuseOnce('wallets/transfer');
    await confirmOrder('particulier', 101);
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        {
          message: 'Erreur inattendue, si le problème persiste veuillez nous contacter!',
          color: 'red',
          seconds: 2,
        },
      ]),
    );
    // The page must stay on top with its button enabled, or the user could not try again.
    expect(shellTop()).toBe('BetweenAccountsConfirmation');
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    expect(recorded.analytics.events).toEqual([]);
  });

  it('a transfer carried out whose answer is lost says it is not known yet and leaves', async () => {
    // The fault strikes after the transfer is carried out: the balance drops by 5000, from 250000
    // to 245000, though the app gets an error.
    backend.state.faults.arm({ route: 'wallets/transfer', mode: '500-after', times: 1 });
    await confirmOrder('particulier', 101);
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    // One orange toast alone: neither the green of a placed order nor the red of a refused one.
    expect(recorded.toasts.shown.map((toast) => toast.color)).toEqual(['orange']);
    expect(backend.state.balanceOf('w-101')).toBe(245000);
  });
});
