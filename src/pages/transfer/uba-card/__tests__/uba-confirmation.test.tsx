/*
 * Takes a UBA card top-up from the filled form to its recap, then presses "Confirmer" under
 * different backend answers. A success and an unclear failure both leave for a fresh shell, while
 * a refusal keeps the recap open. reachRecap does the shared part and empties the request log at
 * its end, so requests taken afterwards belong to the confirmation. Balance, toasts and analytics
 * events together show how each attempt ended.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openShellPage, rootRoutes, shellTop, untilSlidIn } from '#/testing/app';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

/** From the form to the recap, with an earning wallet (rate 0.4). */
async function reachRecap() {
  await signIn(backend, 'particulier');
  // Set before the form opens, because the wallet is read as the page loads. The 0.4 rate is what
  // makes the commission 192: 40% of the 1200 fee is 480, and 0.4 of that is 192.
  Object.assign(backend.state.wallets.get('w-101')!, { commission_exi: 1, com_uba: '40' });
  await openShellPage('CustomerShell', 'UbaCardStep');
  // The balance on screen shows that the wallet has arrived, so the form is filled with its rate
  // known.
  await screen.findByText('Solde : 250000.00 FCFA');
  await fireEvent.changeText(screen.getByLabelText('Montant'), '60000');
  await fireEvent.changeText(screen.getByLabelText('Nom et prénom du titulaire de la carte'), 'Aya Kouassi');
  await fireEvent.changeText(screen.getByLabelText('Numéro'), '4000123456');
  await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
  await waitFor(() => expect(shellTop()).toBe('UbaCardConfirmation'));
  await untilSlidIn();
  // Discards the requests made so far, the card check among them.
  await backend.take();
}

describe('the UBA card top-up confirmation', () => {
  it('shows the card and the amounts, places the top-up once and gets a fresh shell', async () => {
    await reachRecap();
    // The fee comes out of the amount, not on top of it: 60000 less 1200 leaves 58800 net.
    for (const row of [
      'Titulaire de la carte Aya Kouassi',
      'Identifiant de la carte 4000123456',
      'Frais Bancaire 1200.00 FCFA',
      'Montant net 58800.00 FCFA',
      'Commission 192.00 FCFA',
      'Montant 60000 FCFA ',
    ])
      expect(await screen.findByLabelText(row)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    const sent = (await backend.take()).filter((request) => request.path === 'wallets/uba/transfer');
    expect(sent).toHaveLength(1);
    // The list is exact. It is the card check's keys plus beneficiary; the fee and net amount
    // shown on the recap are not sent.
    expect(sent[0].keys).toEqual([
      'amount',
      'comment',
      'recipient',
      'card_holder_name',
      'card_number',
      'commission',
      'walletSender',
      'beneficiary',
    ]);
    // The card number goes in the order's comment as the backend expects it.
    expect(sent[0].body).toMatchObject({
      comment: 'Velmo vers UBA, nom: Aya Kouassi, numéro carte: 4000123456, Montant: 60000',
      beneficiary: { card_number: '4000123456', type: null, updated_at: null },
    });
    expect(backend.state.balanceOf('w-101')).toBe(250000 - 60000);
    expect(recorded.toasts.shown).toContainEqual({
      message: 'Transaction en cours de traitement',
      color: 'green400',
      seconds: 1,
    });
    // Awaited on its own, as the event may be recorded after the shell has changed.
    await waitFor(() =>
      expect(recorded.analytics.events.map((e) => e.name)).toEqual([
        'Particulier Finalisation Transfert UBA',
      ]),
    );
    expect(shellTop()).toBe('ShellBody');
  });

  it('never writes the card number to the console, even when the backend fails', async () => {
    // The spies go in before the form is filled, so the typing and the card check are covered as
    // well as the failing transfer.
    const console_ = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name),
    );
    backend.state.faults.arm({ route: 'wallets/uba/transfer', mode: '500', times: 1 });
    await reachRecap();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    const written = JSON.stringify(console_.map((spy) => spy.mock.calls));
    // Proves that the failure was logged; with a silent console the next expectation would pass
    // without showing anything.
    expect(written).toContain('wallets/uba/transfer');
    expect(written).not.toContain('4000123456');
  });

  it('stays for another try when the top-up is refused, logging nothing', async () => {
    await reachRecap();
    backend.refuseOnce('wallets/uba/transfer');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        {
          message: 'Erreur inattendue, si le problème persiste veuillez nous contacter!',
          color: 'red',
          seconds: 2,
        },
      ]),
    );
    expect(shellTop()).toBe('UbaCardConfirmation');
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    // The finalisation event stands for a top-up that was placed, so a refusal must not record it.
    expect(recorded.analytics.events).toEqual([]);
    expect(backend.state.balanceOf('w-101')).toBe(250000);
  });

  // In neither case can the app tell whether the order was placed. Under 500 the balance stays at
  // 250000; under offline-after the backend has already taken the 60000, leaving 190000. Staying
  // on the recap would invite a second payment, so both cases leave it.
  it.each([
    ['500', 250000],
    ['offline-after', 190000],
  ] as const)(
    'a top-up meeting %s may have gone through: it says so and leaves for a fresh shell',
    async (mode, balance) => {
      await reachRecap();
      backend.state.faults.arm({ route: 'wallets/uba/transfer', mode, times: 1 });
      await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
      await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
      // Orange keeps the unclear outcome apart from the red of a refusal and the green of a
      // success.
      expect(recorded.toasts.shown.map((toast) => toast.color)).toEqual(['orange']);
      expect(recorded.analytics.events).toEqual([]);
      expect(backend.state.balanceOf('w-101')).toBe(balance);
    },
  );
});
