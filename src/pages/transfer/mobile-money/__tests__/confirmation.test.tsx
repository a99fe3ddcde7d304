/*
 * Follows a confirmed mobile-money order from the button to the backend calls, toasts, analytics
 * events and the page left on screen. A home transfer is a single cash-in call; one abroad is
 * created, read back and then sent. The tests are built around the moment the money may have
 * moved: a failure before it, or a plain refusal, keeps the page usable, while a spoiled reply
 * after it replaces the page with a fresh shell. Faults are armed per route, so a test can break
 * one call of the chain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { RecipientPayment } from '#/models';
import { rootRoutes, shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

import { openShellPage } from '../../__tests__/transfer-steps';

const backend = withBackend();
const recorded = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

/**
 * Builds the params the amount step would pass. Abroad, the amount is '10000.0' with a sending fee
 * of 800 and no commission; at home it is '10000' with a commission of 25 and no fee.
 */
function order(pays: 'ci' | 'bf', walletId: string): RecipientPayment {
  const abroad = pays !== 'ci';
  return {
    name: 'Cashin n°2026-12-31 10:00:00.000-mm',
    wallet_id: walletId,
    user_id: 101,
    type: 'bulk',
    pays,
    frais_envoi: abroad ? 800 : 0,
    transactions: [
      {
        dialCode: abroad ? '+226' : '+225',
        recipient_number: abroad ? '07123456' : '0712345678',
        payment_method: abroad ? 'BF_CASHIN_OM' : 'CASHINOMCI',
        amount: abroad ? '10000.0' : '10000',
        amount_devise: '0',
        amountEntered: '10000',
        comment: '',
        recipient: '',
        commission: abroad ? 0 : 25,
        frais_envoi: abroad ? 800 : 0,
        feePaid: false,
        pays,
      },
    ],
  };
}

async function openConfirmation(pays: 'ci' | 'bf', who: 'particulier' | 'pdv' = 'particulier') {
  const walletId = await signIn(backend, who);
  await openShellPage('MobileMoneyConfirmation', { order: order(pays, walletId), userCountry: 'ci' });
  await screen.findByText('Veuillez vérifier avant confirmation');
  // Drops the requests made by signing in and opening the page, so the log starts at the button
  // press.
  await backend.take();
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
/**
 * Leaves out the liste-noire and wallets/lite requests, which are not part of placing an order.
 * Taking empties the log, so a test keeps the result if it needs it twice.
 */
const orderRequests = async () =>
  (await backend.take()).filter(
    (r) => !r.path.startsWith('liste-noire') && !r.path.startsWith('wallets/lite'),
  );

describe('mobile-money confirmation', () => {
  it("Côte d'Ivoire: one cash-in call, the event after it, then a fresh shell", async () => {
    await openConfirmation('ci');
    await confirm();
    // The shell being the only root route shows that the stack was replaced: there is no
    // confirmation page to go back to.
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    const sent = await orderRequests();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST send/transactions/cashin/w-101']);
    expect(recorded.toasts.shown).toEqual([
      { message: 'Transaction en cours de traitement', color: 'green400', seconds: 1 },
    ]);
    expect(recorded.analytics.events.map((e) => e.name)).toEqual([
      'Particulier Finalisation Achat de credit',
    ]);
    expect(recorded.analytics.events[0].params).toEqual({ button_id: 'the_clickme_button' });
    expect(shellTop()).toBe('ShellBody');
    // The simulated wallet went from 250000 to 240000: the amount is debited once, and the
    // commission of 25 is not taken from it.
    expect(backend.state.wallets.get('w-101')!.mobile_balance).toBe('240000.00');
  });

  it('abroad: create, read back, send in progress', async () => {
    await openConfirmation('bf');
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    const sent = await orderRequests();
    // The backend makes up the payment's id, so it is masked before comparing. The order of the
    // calls matters: the send addresses the payment created by the first.
    expect(sent.map((r) => `${r.method} ${r.path.replace(/pay-\w+/, 'ID')}`)).toEqual([
      'POST mobile/payments',
      'GET payments/ID',
      'POST mobile/send/transactions/ID',
    ]);
    expect((sent[2].body as { status: string }).status).toBe('in_progress');
    expect(recorded.analytics.events.map((e) => e.name)).toEqual([
      'Particulier Finalisation Transfert Mobile Money',
    ]);
  });

  it("an agent's transfer logs the agent's event and returns to the agent shell", async () => {
    await openConfirmation('bf', 'pdv');
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    expect(recorded.analytics.events.map((e) => e.name)).toEqual(['Pdv Finalisation Transfert Mobile Money']);
  });

  it('a cash-in answered with another 2xx status is placed all the same', async () => {
    // Takes precedence over the default handler for this route. Neither a status of exactly 200
    // nor a particular body is needed for the order to count as placed.
    backend.server.use(
      http.post(`${BASE}send/transactions/cashin/:walletId`, () =>
        HttpResponse.json({ status: 'PENDING' }, { status: 201 }),
      ),
    );
    await openConfirmation('ci');
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(recorded.toasts.shown.map((t) => t.message)).toEqual(['Transaction en cours de traitement']);
    expect(recorded.analytics.events.map((e) => e.name)).toEqual([
      'Particulier Finalisation Achat de credit',
    ]);
  });

  // Shown when the order may have gone through although its reply was lost or unreadable, hence
  // the advice to look at the history before trying again.
  const NOT_KNOWN =
    "Le résultat de la transaction n'est pas encore connu. Consultez votre historique avant de réessayer.";

  // These calls come before the one that sends the money, so the page can stay and "Confirmer" can
  // be pressed again. Failing to create the payment and failing to read it back have different
  // messages.
  it.each([
    ['bf', 'mobile/payments', '500', 'Erreur inattendue, si le problème persiste veuillez nous contacter!'],
    [
      'bf',
      'mobile/payments',
      'offline',
      'Erreur inattendue, si le problème persiste veuillez nous contacter!',
    ],
    ['bf', 'payments/:paymentId', '500', 'Paiement échoué'],
    ['bf', 'payments/:paymentId', 'malformed', 'Paiement échoué'],
  ] as const)(
    '%s: %s failing (%s) before the money moves ends on a red toast and a usable page',
    async (pays, route, mode, message) => {
      await openConfirmation(pays);
      backend.state.faults.arm({ route, mode, times: 1 });
      await confirm();
      await waitFor(() => expect(recorded.toasts.shown).toEqual([{ message, color: 'red', seconds: 2 }]));
      expect(shellTop()).toBe('MobileMoneyConfirmation');
      expect(recorded.analytics.events).toEqual([]);
      expect(screen.getByRole('button', { name: 'Confirmer' })).not.toBeDisabled();
    },
  );

  // A 422 is a definite answer that the order was not taken, so even on the sending call the page
  // stays and can be used again.
  it.each([
    ['ci', 'send/transactions/cashin/:walletId'],
    ['bf', 'mobile/send/transactions/:paymentId'],
  ] as const)('%s: %s refused (422) ends on a red toast and a usable page', async (pays, route) => {
    backend.refuseOnce(route);
    await openConfirmation(pays);
    await confirm();
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: 'Paiement échoué', color: 'red', seconds: 2 }]),
    );
    expect(shellTop()).toBe('MobileMoneyConfirmation');
    expect(screen.getByRole('button', { name: 'Confirmer' })).not.toBeDisabled();
  });

  // Here the reply leaves the result open, so the page must go: pressing "Confirmer" again could
  // pay twice. Most rows get the orange toast for 5 seconds, longer than the 2 of a red one, as it
  // asks the user to do something.
  it.each([
    // The cash-in's own answer to a server error: red, and a fresh shell all the same.
    ['ci', 'send/transactions/cashin/:walletId', '500-after', 'Paiement échoué', 'red', 2],
    ['ci', 'send/transactions/cashin/:walletId', 'offline-after', NOT_KNOWN, 'orange', 5],
    ['ci', 'send/transactions/cashin/:walletId', 'malformed-after', NOT_KNOWN, 'orange', 5],
    ['bf', 'mobile/send/transactions/:paymentId', '500', NOT_KNOWN, 'orange', 5],
    ['bf', 'mobile/send/transactions/:paymentId', 'offline-after', NOT_KNOWN, 'orange', 5],
    ['bf', 'mobile/send/transactions/:paymentId', 'malformed-after', NOT_KNOWN, 'orange', 5],
  ] as const)(
    '%s: %s spoiled (%s) once sent says so and leaves for a fresh shell, no second order possible',
    async (pays, route, mode, message, color, seconds) => {
      await openConfirmation(pays);
      backend.state.faults.arm({ route, mode, times: 1 });
      await confirm();
      await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
      expect(recorded.toasts.shown).toEqual([{ message, color, seconds }]);
      // The finalisation event is logged only for an order known to be placed, so an unknown
      // result logs nothing.
      expect(recorded.analytics.events).toEqual([]);
      expect(shellTop()).toBe('ShellBody');
    },
  );

  it('a payment that cannot be read back is not sent', async () => {
    await openConfirmation('bf');
    backend.state.faults.arm({ route: 'payments/:paymentId', mode: '500', times: 1 });
    await confirm();
    // The toast marks the end of the attempt; reading the log earlier could miss a send still to
    // come.
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    expect((await orderRequests()).map((r) => r.path)).not.toContainEqual(
      expect.stringMatching(/^mobile\/send/),
    );
  });

  it('a double tap places one order', async () => {
    await openConfirmation('ci');
    // Neither press is awaited, so the second comes without waiting for the first one's effects.
    // Leaving the page after the order is therefore not enough to prevent a duplicate; the first
    // press has to block the second by itself.
    await act(async () => {
      const button = screen.getByRole('button', { name: 'Confirmer' });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect((await orderRequests()).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('"Annuler" asks first; confirming leaves for a fresh shell without ordering', async () => {
    await openConfirmation('ci');
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.getByText("Vous êtes sur le point d'annuler la transaction")).toBeTruthy();
    expect(screen.getByText('Toutes les informations seront perdues')).toBeTruthy();
    // The dialog's button has the same name as the page's, which is still there beneath it. The
    // last match is the dialog's; pressing the first would place the order instead of cancelling
    // it.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Confirmer' }).at(-1)!);
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(await orderRequests()).toEqual([]);
  });
});
