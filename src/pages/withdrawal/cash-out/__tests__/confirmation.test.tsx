/*
 * Tests the confirmation page of a cash-out: its recap, the order it sends and what follows each
 * kind of reply. A test opens the page with a ready-made order, presses "Confirmer", then looks at
 * the requests received, the toasts, the wallet's balance and the root routes. Three outcomes are
 * kept apart: a placed order and an unknown result both open a fresh shell, while a refusal stays
 * on the page so that the user can confirm again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RecipientPayment } from '#/models';
import { rootRoutes, openShellPage, shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

import { cashOutRecap } from '../recap';

const backend = withBackend();
const recorders = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

/**
 * Shown when the order may have gone through: it sends the user to the history before any new
 * attempt, which could otherwise pay twice.
 */
const UNKNOWN =
  "Le résultat de la transaction n'est pas encore connu. Consultez votre historique avant de réessayer.";

/**
 * Holds more than is sent, such as the entered amount, the dial code and a commission of 12.5, so
 * the tests can show which fields are left out or replaced.
 */
function cashOut(walletId: string, userId: number, payment_method = 'CASHOUTOMCI'): RecipientPayment {
  return {
    name: 'Cashout n°2024-05-17 14:03:27.123-mm',
    wallet_id: walletId,
    user_id: userId,
    type: 'bulk',
    pays: 'ci',
    frais_envoi: 0,
    transactions: [
      {
        recipient_number: '0712345678',
        amount: '5000',
        amountEntered: '5000',
        amount_devise: '0',
        payment_method,
        comment: 'Loyer',
        recipient: 'Loyer',
        commission: 12.5,
        frais_envoi: 0,
        dialCode: '+225',
        pays: 'ci',
        feePaid: false,
      },
    ],
  };
}

async function openConfirmation(who: 'particulier' | 'pdv' = 'particulier', code?: string) {
  const walletId = await signIn(backend, who);
  const userId = who === 'pdv' ? 103 : 101;
  await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', 'CashOutConfirmation', {
    order: cashOut(walletId, userId, code),
  });
  await screen.findByText('Veuillez vérifier avant confirmation');
  // Drops the requests made by sign-in and page opening, so that `orders` sees what comes after.
  await backend.take();
  return walletId;
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
/**
 * Keeps the order requests alone. The reading takes the requests out of the record, so a test that
 * needs them more than once stores the result.
 */
const orders = async () =>
  (await backend.take()).filter((r) => r.method === 'POST' && r.path.startsWith('send/transactions/'));
const balance = (walletId: string) => backend.state.wallets.get(walletId)!.mobile_balance;

describe('cash-out confirmation', () => {
  it('shows the recap: number, operator, amount as typed, no fee, the total and the commission', async () => {
    // Rows are checked as data, without rendering. A row with no tone is read as blue, and the
    // trailing blanks belong to the expected texts.
    expect(
      cashOutRecap(cashOut('w-101', 101)).map((row) => [row.label, row.value, row.tone ?? 'blue']),
    ).toEqual([
      ['Numéro du bénéficiaire', '+225 0712345678 ', 'blue'],
      ['Opérateur', 'Orange', 'blue'],
      ['Montant net à envoyer', '5000 FCFA ', 'blue'],
      ["Frais d'envoi", '0.0 FCFA ', 'green'],
      ['Montant total', '5000.0 FCFA ', 'red'],
      ['Commission', '12.5 FCFA', 'green'],
    ]);
    // A code that is not one of the cash-out codes gives an empty operator name, not an error.
    expect(cashOutRecap(cashOut('w-101', 101, 'CASHINOMCI'))[1].value).toBe('');
    await openConfirmation();
    expect(screen.getByText('Confirmation retrait')).toBeTruthy();
    expect(screen.getByLabelText('Opérateur Orange')).toBeTruthy();
  });

  it.each([
    ['particulier', 'CustomerShell'],
    ['pdv', 'AgentShell'],
  ] as const)('%s: one order, then a fresh %s, the money in the wallet', async (who, shell) => {
    const walletId = await openConfirmation(who);
    const before = Number(balance(walletId));
    await confirm();
    // A single root route means the stack was replaced: there is no way back to the confirmed
    // order.
    await waitFor(() => expect(rootRoutes()).toEqual([shell]));
    expect(shellTop()).toBe('ShellBody');
    const sent = await orders();
    expect(sent.map((r) => r.path)).toEqual([`send/transactions/cashout/${walletId}`]);
    // Key order is checked apart, because `toEqual` ignores it.
    expect(sent[0].keys).toEqual(['name', 'type', 'pays', 'user_id', 'transactions']);
    // The wallet id goes in the path and not in the body. "Loyer" stays as the comment, but the
    // recipient becomes "CASHOUT ORANGE" and the payment method is the text "null".
    expect(sent[0].body).toEqual({
      name: 'Cashout n°2024-05-17 14:03:27.123-mm',
      type: 'bulk',
      pays: 'ci',
      user_id: who === 'pdv' ? 103 : 101,
      transactions: [
        {
          recipient_number: '0712345678',
          amount: '5000',
          comment: 'Loyer',
          // The commission of the recap is not sent.
          commission: '0.00',
          recipient: 'CASHOUT ORANGE',
          pays: 'ci',
          payment_method: 'null',
        },
      ],
    });
    expect(recorders.toasts.shown).toEqual([
      { message: 'Transaction en cours de traitement', color: 'green400', seconds: 1 },
    ]);
    // No usage event is named for a cash-out.
    expect(recorders.analytics.events).toEqual([]);
    // A cash-out adds to the wallet: 250000 becomes 255000 for an order of 5000.
    expect(Number(balance(walletId))).toBe(before + 5000);
  });

  it('any 2xx reply is a placed order', async () => {
    // An empty body with status 202 checks that success does not depend on 200 or on any content.
    backend.server.use(
      http.post(`${BASE}send/transactions/cashout/:walletId`, () => new HttpResponse(null, { status: 202 })),
    );
    await openConfirmation();
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(recorders.toasts.shown.map((t) => t.message)).toEqual(['Transaction en cours de traitement']);
  });

  it('a refusal (4xx) shows "Paiement échoué" and leaves the page usable, to confirm again', async () => {
    const walletId = await openConfirmation();
    // Answers one request with the refusal; the second confirmation reaches the usual handler and
    // succeeds.
    backend.server.use(
      http.post(
        `${BASE}send/transactions/cashout/:walletId`,
        () => HttpResponse.json({ message: 'Opérateur non pris en charge' }, { status: 422 }),
        { once: true },
      ),
    );
    await confirm();
    await waitFor(() =>
      expect(recorders.toasts.shown).toEqual([{ message: 'Paiement échoué', color: 'red', seconds: 2 }]),
    );
    expect(shellTop()).toBe('CashOutConfirmation');
    expect(screen.getByRole('button', { name: 'Confirmer' })).not.toBeDisabled();
    // The refusal moved no money. After the second try the balance is 255000.00, so the amount was
    // counted once.
    expect(balance(walletId)).toBe('250000.00');
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(balance(walletId)).toBe('255000.00');
    expect(recorders.analytics.events).toEqual([]);
  });

  // In the modes ending in `-after` the backend has already handled the order when the reply
  // fails, so the page cannot tell a lost order from a placed one. A plain 500 is treated in the
  // same way.
  it.each([
    ['a server error', '500'],
    ['a server error once the backend acted', '500-after'],
    ['a connection lost once the order went out', 'offline-after'],
    ['a 2xx that does not read', 'malformed-after'],
  ] as const)('%s leaves the outcome unknown: no retry on the page, a fresh shell', async (_, mode) => {
    await openConfirmation('pdv');
    backend.state.faults.arm({ route: 'send/transactions/cashout/:walletId', mode, times: 1 });
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    expect(recorders.toasts.shown).toEqual([{ message: UNKNOWN, color: 'orange', seconds: 5 }]);
    expect(recorders.analytics.events).toEqual([]);
    // One request in total: an unknown outcome is not retried automatically either.
    expect(await orders()).toHaveLength(1);
  });

  it('no reply in time leaves the outcome unknown and opens a fresh shell', async () => {
    await openConfirmation();
    backend.state.faults.arm({ route: 'send/transactions/cashout/:walletId', mode: 'hang', times: 1 });
    // Switched on after the page has opened, since the opening waits on real timers. The functions
    // left real let promises and the fake server's replies go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => {
        // Not awaited, because the press may not settle until the clock is moved on the next line.
        void confirm();
        await jest.advanceTimersByTimeAsync(59_000);
      });
      expect(recorders.toasts.shown).toEqual([]);
      // Nothing was shown at 59 seconds and the message is there at 61, so the limit lies between
      // the two.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
      expect(recorders.toasts.shown).toEqual([{ message: UNKNOWN, color: 'orange', seconds: 5 }]);
      expect(rootRoutes()).toEqual(['CustomerShell']);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a double tap sends one order', async () => {
    await openConfirmation();
    // Neither press is awaited, so the second follows without waiting for the order started by the
    // first.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Confirmer' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(await orders()).toHaveLength(1);
  });

  it.each([
    ['particulier', 'CustomerShell'],
    ['pdv', 'AgentShell'],
  ] as const)(
    '"Annuler" asks first; confirming leaves a %s for a fresh %s without ordering',
    async (who, shell) => {
      await openConfirmation(who);
      await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
      expect(screen.getByText("Vous êtes sur le point d'annuler la transaction")).toBeTruthy();
      expect(screen.getByText('Toutes les informations seront perdues')).toBeTruthy();
      // The page and the dialog each have a "Confirmer"; the last one is the dialog's. Pressing
      // the first would place the order instead of leaving it.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Confirmer' }).at(-1)!);
      await waitFor(() => expect(rootRoutes()).toEqual([shell]));
      expect(await orders()).toEqual([]);
    },
  );
});
