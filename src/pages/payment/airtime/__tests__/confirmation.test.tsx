/*
 * Checks the airtime recap page from the rows it shows to the requests, toasts, analytics event
 * and balance that a press on "Confirmer" leaves behind. A test signs in, opens the page with an
 * order built by `order` and takes the requests logged so far, so that what `orderCalls` reads
 * later comes from the press. The account type picks the shell, and the country decides whether
 * one request or three carry the order. Failures are armed on a backend route between the opening
 * and the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RecipientPayment } from '#/models';
import { session } from '#/session/session';
import { openShellPage, rootRoutes, shellTop } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

/**
 * Tests below expect w-101 to start from 250000.00, whatever an earlier one debited, so the
 * wallets have to be back in their first state for each of them.
 */
const backend = withBackend();
const recorded = withRecorders();
showTabsAsNames();

/**
 * Builds the order in the shape its country uses: within Côte d'Ivoire the plain '1000' with a
 * commission of 9.4 and no fee, abroad the decimal '1000.0' with a fee of 200 and a zero
 * commission. `commissionAbroad` fills `internationalCommission` alone, the field the recap reads
 * abroad.
 */
function order(pays: 'ci' | 'bf', walletId: string, commissionAbroad?: number): RecipientPayment {
  const abroad = pays !== 'ci';
  return {
    name: 'Airtime n°2026-12-31 10:00:00.000-MA',
    wallet_id: walletId,
    user_id: 101,
    type: 'airtime',
    pays,
    transactions: [
      {
        dialCode: abroad ? '+226' : '+225',
        recipient_number: abroad ? '07123456' : '0712345678',
        payment_method: abroad ? 'BF_AIRTIME_ORANGE' : 'AIRTIMEORANGECI',
        amount: abroad ? '1000.0' : '1000',
        amountEntered: '1000',
        amount_devise: '0',
        comment: '',
        recipient: '',
        commission: abroad ? 0 : 9.4,
        internationalCommission: commissionAbroad,
        frais_envoi: abroad ? 200 : 0,
        frais_retrait: 0,
        pays,
      },
    ],
  };
}

type Who = 'particulier' | 'entreprise' | 'pdv';

/**
 * The wallet id comes from the sign-in, so the order names the very wallet whose balance the
 * assertions read. It is returned for the tests that run with more than one account type.
 */
async function openConfirmation(pays: 'ci' | 'bf', who: Who = 'particulier', commissionAbroad?: number) {
  const walletId = await signIn(backend, who);
  await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', 'AirtimeConfirmation', {
    order: order(pays, walletId, commissionAbroad),
  });
  await screen.findByText('Veuillez vérifier avant confirmation');
  // Takes the requests of the sign-in and the opening out of the log; left there, they could be
  // counted among the order's own calls.
  await backend.take();
  return walletId;
}

/**
 * A call to `row` is itself the assertion: `getByLabelText` throws when no element, or more than
 * one, carries the label, so no `expect` is needed around it.
 */
const row = (label: string, value: string) => screen.getByLabelText(`${label} ${value}`);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
/**
 * Gives lines such as `GET payments/ID`. Payment ids are folded to `ID` so that the expected lists
 * need not know them, while wallet ids stay visible; requests under the two dropped prefixes are
 * not steps of the order.
 */
const orderCalls = async () =>
  (await backend.take())
    .filter((r) => !r.path.startsWith('liste-noire') && !r.path.startsWith('wallets/lite'))
    .map((r) => `${r.method} ${r.path.replace(/pay-\w+/, 'ID')}`);

describe('airtime recap', () => {
  it("Côte d'Ivoire: the amount as typed, no fee row, the commission", async () => {
    await openConfirmation('ci');
    row('Numéro du bénéficiaire', '+225 0712345678 ');
    row('Opérateur', 'Orange');
    row('Montant net à envoyer', '1000 FCFA ');
    // The total goes through `decimalText` and gains a decimal, whereas the amount row above
    // prints the order's text untouched.
    row('Montant total', '1000.0 FCFA ');
    row('Commission', '9.4 FCFA');
    expect(screen.queryByText("Frais d'envoi")).toBeNull();
  });

  // The order abroad has a `commission` of 0, so 100.0 can only come from
  // `internationalCommission`; when that is undefined the recap falls back to 0. The total is 1000
  // + 200.
  it.each([
    [100, '100.0 FCFA'],
    [undefined, '0.0 FCFA'],
  ])('abroad with a commission on the fee of %s: fee 200.0, total 1200.0', async (abroad, shown) => {
    await openConfirmation('bf', 'particulier', abroad);
    row('Montant net à envoyer', '1000 FCFA ');
    row("Frais d'envoi", '200.0 FCFA ');
    row('Montant total', '1200.0 FCFA ');
    row('Commission', shown);
  });
});

describe('airtime order', () => {
  it.each([
    ['particulier', 'Particulier Finalisation Achat de credit', 'CustomerShell'],
    ['entreprise', 'Entreprise Finalisation Achat de credit', 'CustomerShell'],
    ['pdv', 'Pdv Finalisation Achat de credit', 'AgentShell'],
  ] as const)(
    "Côte d'Ivoire, a %s: one call, the event after it, then a fresh shell",
    async (who, event, shell) => {
      const walletId = await openConfirmation('ci', who);
      const before = Number(backend.state.wallets.get(walletId)!.mobile_balance);
      await confirm();
      await waitFor(() => expect(rootRoutes()).toEqual([shell]));
      // Read once the shell has been replaced, and compared as a whole list: a second order sent
      // in the meantime would be an extra entry and fail here.
      expect(await orderCalls()).toEqual([`POST send/transactions/airtime/${walletId}`]);
      expect(recorded.toasts.shown).toEqual([
        { message: 'Transaction en cours de traitement', color: 'green400', seconds: 1 },
      ]);
      expect(recorded.analytics.events).toEqual([
        { name: event, params: { button_id: 'the_clickme_button' } },
      ]);
      expect(shellTop()).toBe('ShellBody');
      // The typed 1000 is what leaves the balance; the commission of 9.4 plays no part in the
      // debit.
      expect(Number(backend.state.wallets.get(walletId)!.mobile_balance)).toBe(before - 1000);
    },
  );

  it.each([
    ['no account type stored', undefined],
    ['an account type of no known kind', 'agent'],
  ])('with %s, a placed order logs no event and returns to the customer shell', async (_, stored) => {
    await openConfirmation('ci');
    // The page reads the account type when "Confirmer" is pressed, not when it opens, so changing
    // the stored value at this point still takes effect.
    if (stored === undefined) await session.remove('account_type');
    else await session.setText('account_type', stored);
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(recorded.toasts.shown.map((t) => t.message)).toEqual(['Transaction en cours de traitement']);
    expect(recorded.analytics.events).toEqual([]);
  });

  it('abroad: created, read back, sent in progress; the fee is debited too', async () => {
    await openConfirmation('bf');
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(await orderCalls()).toEqual([
      'POST mobile/payments',
      'GET payments/ID',
      'POST mobile/send/transactions/ID',
    ]);
    const [payment] = backend.state.payments.values();
    expect(payment).toMatchObject({ type: 'airtime', pays: 'bf' });
    expect(recorded.analytics.events.map((e) => e.name)).toEqual([
      'Particulier Finalisation Achat de credit',
    ]);
    // 250000 less the 1000 sent and the 200 fee.
    expect(backend.state.wallets.get('w-101')!.mobile_balance).toBe('248800.00');
  });

  // The last column lists the calls up to and including the refused one, so it also proves that
  // the sequence stops there: a refused creation is neither read back nor sent.
  it.each([
    [
      'ci',
      'send/transactions/airtime/:walletId',
      'Paiement échoué',
      ['POST send/transactions/airtime/w-101'],
    ],
    [
      'bf',
      'mobile/payments',
      'Erreur inattendue, si le problème persiste veuillez nous contacter!',
      ['POST mobile/payments'],
    ],
    ['bf', 'payments/:paymentId', 'Paiement échoué', ['POST mobile/payments', 'GET payments/ID']],
    [
      'bf',
      'mobile/send/transactions/:paymentId',
      'Paiement échoué',
      ['POST mobile/payments', 'GET payments/ID', 'POST mobile/send/transactions/ID'],
    ],
  ] as const)(
    '%s: %s refused (422) ends on a red toast, no event, a usable page',
    async (pays, route, message, calls) => {
      await openConfirmation(pays);
      // Armed after the opening and for one request, so the fault is met by the order and not by a
      // read made while the page loads.
      backend.state.faults.arm({ route, mode: '422', times: 1 });
      await confirm();
      await waitFor(() => expect(recorded.toasts.shown).toEqual([{ message, color: 'red', seconds: 2 }]));
      expect(await orderCalls()).toEqual(calls);
      expect(shellTop()).toBe('AirtimeConfirmation');
      expect(recorded.analytics.events).toEqual([]);
      expect(screen.getByRole('button', { name: 'Confirmer' })).not.toBeDisabled();
      expect(backend.state.wallets.get('w-101')!.mobile_balance).toBe('250000.00');
    },
  );

  // Unlike a 422, which keeps the recap open for another try, a 500 leaves the outcome open. The
  // page is therefore left, since staying would invite a second press on an order that may have
  // gone through.
  it.each([
    // Côte d'Ivoire's airtime answers a server error with its own red text.
    ['ci', 'send/transactions/airtime/:walletId', { message: 'Paiement échoué', color: 'red', seconds: 2 }],
    [
      'bf',
      'mobile/send/transactions/:paymentId',
      {
        message:
          "Le résultat de la transaction n'est pas encore connu. Consultez votre historique avant de réessayer.",
        color: 'orange',
        seconds: 5,
      },
    ],
  ] as const)(
    '%s: a server error on %s is never a success, and leaves for a fresh shell',
    async (pays, route, toast) => {
      await openConfirmation(pays);
      backend.state.faults.arm({ route, mode: '500', times: 1 });
      await confirm();
      await waitFor(() => expect(recorded.toasts.shown).toEqual([toast]));
      await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
      expect(shellTop()).toBe('ShellBody');
      expect(recorded.analytics.events).toEqual([]);
    },
  );

  it('"Annuler" asks first, and leaving sends nothing', async () => {
    await openConfirmation('ci', 'pdv');
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    // The recap has a "Confirmer" of its own, so the last match is taken: the one in the dialog
    // that "Annuler" opened.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Confirmer' }).at(-1)!);
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    expect(await orderCalls()).toEqual([]);
  });
});
