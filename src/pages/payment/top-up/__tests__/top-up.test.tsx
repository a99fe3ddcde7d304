/*
 * Covers the deposit pages and the mobile-money top-up, from the texts on screen to the requests
 * sent and the balance left on the test backend. Most top-up tests open the page through one
 * helper, type an amount, press "Valider" and answer the question. Wallet fields and faults are
 * set at precise moments, because the page reads the wallet both at its opening and at "Valider".
 * The outcome is then judged by the toasts, the root routes, the ordered list of calls and the
 * stored payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '#/config/environment';
import { navigationRef } from '#/navigation/navigation-ref';
import { openShellPage, rootRoutes, shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
showTabsAsNames();

/**
 * Takes the last button of that name when several are mounted, and throws when there is none, so
 * the button must already be on screen.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const QUESTION = 'Vérification...';

describe('top-up menu', () => {
  it('the agency page gives the deposit number twice, the bank page its number once and the RIB', async () => {
    const { deposit } = settings;
    await signIn(backend, 101);
    await openShellPage('CustomerShell', 'TopUpAgencyDeposit');
    await screen.findByText('Rechargement par mobile money');
    const number = deposit.mobileMoneyNumber;
    expect(
      screen.getByText(
        `Faite un dépôt sur le ${number} et envoyez-nous un justificatif par WhatsApp au: ${number} ou par mail: ${deposit.contactEmail}`,
      ),
    ).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await act(async () =>
      (navigationRef.navigate as (...a: unknown[]) => void)('CustomerShell', { screen: 'TopUpBankDeposit' }),
    );
    await screen.findByText('Rechargement par dépot bancaire');
    expect(
      screen.getByText(
        `Faite un versement en espèce sur le compte ci-dessous et envoyez-nous la photo de justificatif par WhatsApp sur le numéro: ${deposit.bankWhatsappNumber} ou par mail : ${deposit.contactEmail}`,
      ),
    ).toBeTruthy();
    // Each bank row carries one label made of its caption and its value, so a single query checks
    // both.
    expect(screen.getByLabelText(`IBAN: ${deposit.iban}`)).toBeTruthy();
    expect(screen.getByLabelText('Nom et prénoms: VELMO COTE D IVOIRE (OKV)')).toBeTruthy();
    expect(screen.getByLabelText(`Code Banque: ${deposit.bankCode}`)).toBeTruthy();
  });
});

type Who = 'particulier' | 'entreprise' | 'pdv';

/**
 * The wallet fields are set after the sign-in, which gives the wallet id, and before the page
 * opens, so the opening read sees them. Waiting for the phone number proves that read is back. The
 * requests made so far are then taken away, which lets a test list only those its own presses
 * cause.
 */
async function openTopUp(who: Who = 'particulier', walletFields: object = {}) {
  const walletId = await signIn(backend, who);
  Object.assign(backend.state.wallets.get(walletId)!, walletFields);
  await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', 'TopUpMobileMoney');
  const phone = String(backend.state.wallets.get(walletId)!.phone);
  await screen.findByText(phone);
  await backend.take();
  return walletId;
}

const typeAmount = (amount: string) => fireEvent.changeText(screen.getByLabelText('Montant'), amount);
/**
 * Wallet reads are left out and the generated payment id is replaced, so the list can be compared
 * as fixed text: "GET payments/pay-7" becomes "GET payments/ID".
 */
const calls = async () =>
  (await backend.take())
    .filter((r) => !r.path.startsWith('wallets/lite'))
    .map((r) => `${r.method} ${r.path.replace(/pay-\w+/, 'ID')}`);
/**
 * The calls of one complete order, in the order they must go out; the refusal tests compare
 * against the beginning of this list.
 */
const THREE_CALLS = ['POST mobile/payments', 'GET payments/ID', 'POST mobile/cashout/transactions/ID'];

describe('top-up by mobile money', () => {
  it.each([
    ['', 'Veuillez saisir un montant !', 2],
    ['199', 'Montant de transaction inférieure à 200', 1],
  ] as const)('"%s" is refused with "%s", and no question opens', async (amount, message, seconds) => {
    await openTopUp();
    // The empty case types nothing at all, so it checks the field as it stands at the opening.
    if (amount) await typeAmount(amount);
    await press('Valider');
    await waitFor(() => expect(recorded.toasts.shown).toEqual([{ message, color: 'red', seconds }]));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByLabelText('Montant').props.value).toBe(amount);
  });

  // The last row pins the operator's spelling: 'orange' in lower case is given CI_CASHOUT_MOOV,
  // not the CASHOUTOMCI of 'Orange'. Its amount, 200, is also the smallest accepted, one above the
  // refused 199.
  it.each([
    // operator, amount, rate, method, commission
    ['Orange', '10000', '50', 'CASHOUTOMCI', 62.5],
    ['MTN', '150000', '50', 'CASHOUTMTN', 225],
    ['Moov', '10000', '50', 'CI_CASHOUT_MOOV', 92.5],
    ['orange', '200', '100', 'CI_CASHOUT_MOOV', 60],
  ] as const)(
    'a %s wallet topped up with %s at %s %%: %s, commission %s, credited, then a fresh shell',
    async (operateur, amount, rate, method, commission) => {
      const walletId = await openTopUp('particulier', { operateur, commission: rate, commission_exi: 1 });
      await typeAmount(amount);
      await press('Valider');
      await screen.findByText(QUESTION);
      await press('Confirmer');
      // A placed order replaces the whole root stack, so one route is left and the shell is back
      // on its body.
      await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
      expect(shellTop()).toBe('ShellBody');
      expect(await calls()).toEqual(THREE_CALLS);
      const [payment] = backend.state.payments.values();
      expect(payment).toMatchObject({ type: 'bulk', wallet_id: walletId });
      expect(String(payment.name)).toMatch(/^Rechargement portefeuille n°.*-mc$/);
      expect((payment.transactions as object[])[0]).toMatchObject({
        recipient_number: '0707070707',
        amount,
        payment_method: method,
        commission: String(commission),
        comment: `Mon rechargement ${amount}`,
        recipient: `Mon rechargement ${amount}`,
      });
      expect(recorded.toasts.shown).toEqual([
        { message: 'Transaction en cours de traitement', color: 'green400', seconds: 1 },
      ]);
      // The credit is the full amount typed: 250000 + 10000 gives 260000 in the first row, with
      // the commission of 62.5 not taken off it.
      expect(Number(backend.state.wallets.get(walletId)!.mobile_balance)).toBe(250000 + Number(amount));
    },
  );

  it('the order takes the money from the number shown, at the rate of the opening, by the operator of the press', async () => {
    const walletId = await openTopUp('particulier', {
      operateur: 'Orange',
      commission: '50',
      commission_exi: 1,
    });
    // The wallet changes while the page is open: the page keeps the number it shows.
    Object.assign(backend.state.wallets.get(walletId)!, {
      phone: '0505050505',
      operateur: 'MTN',
      commission: '100',
    });
    await typeAmount('10000');
    await press('Valider');
    await screen.findByText(QUESTION);
    expect(screen.getByText('0707070707')).toBeTruthy();
    await press('Confirmer');
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    // The stored order mixes both readings: the number and the rate of 50 come from the opening,
    // the method from the MTN found at "Valider". Hence a commission of 75 on 10000, although the
    // wallet's rate is 100 by then.
    const [payment] = backend.state.payments.values();
    expect((payment.transactions as object[])[0]).toMatchObject({
      recipient_number: '0707070707',
      payment_method: 'CASHOUTMTN',
      commission: '75',
    });
  });

  it('"Valider" pressed before the opening read is back waits for it and sends the number it shows', async () => {
    await signIn(backend, 'particulier');
    // A promise runs its executor at once, so release is already set when the gate has been built.
    // Until it is called, the wallet read below hangs.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // Used once only: the first wallet read is held back, and later ones get the backend's usual
    // answer.
    backend.server.use(
      http.get(
        `${BASE}wallets/lite/:id`,
        async () => {
          await gate;
          return HttpResponse.json(backend.state.wallets.get('w-101'));
        },
        { once: true },
      ),
    );
    await openShellPage('CustomerShell', 'TopUpMobileMoney');
    await typeAmount('5000');
    await press('Valider');
    // Leaves the press time to run. No question and no toast after it means "Valider" is still
    // waiting, neither passed nor refused.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(recorded.toasts.shown).toEqual([]);
    await act(async () => release());
    await screen.findByText(QUESTION);
    expect(screen.getByText('0707070707')).toBeTruthy();
  });

  it('a wallet that cannot be read at "Valider" stops before the checks, the amount kept', async () => {
    await openTopUp();
    // Armed once the opening read has succeeded, so it hits the read made by "Valider". No amount
    // is typed yet: getting the connection message rather than the one about a missing amount
    // shows that the failed read is judged first.
    backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode: '500', times: 1 });
    await press('Valider');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([{ message: 'Erreur de connexion', color: 'red', seconds: 2 }]),
    );
    expect(screen.queryByText(QUESTION)).toBeNull();
    // The fault was armed for one request only, so the same page goes on to the question.
    await typeAmount('5000');
    await press('Valider');
    await screen.findByText(QUESTION);
  });

  it("an agent's top-up returns to the agent shell", async () => {
    await openTopUp('pdv');
    await typeAmount('5000');
    await press('Valider');
    await screen.findByText(QUESTION);
    await press('Confirmer');
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
  });

  it('"Annuler" closes the question and sends nothing; the amount stays', async () => {
    await openTopUp();
    await typeAmount('5000');
    await press('Valider');
    await screen.findByText(QUESTION);
    await press('Annuler');
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    // An empty list is meaningful because the helper cleared the requests of the opening, and the
    // wallet read of "Valider" is filtered out.
    expect(await calls()).toEqual([]);
    expect(screen.getByLabelText('Montant').props.value).toBe('5000');
  });

  // The number counts the calls that went out, the refused one included: a refusal on the second
  // route leaves the POST and the GET, and the cash-out is never sent.
  it.each([
    ['mobile/payments', 1],
    ['payments/:paymentId', 2],
    ['mobile/cashout/transactions/:paymentId', 3],
  ] as const)(
    'a refusal on %s says "Paiement échoué"; the question stays for another try',
    async (route, made) => {
      await openTopUp();
      await typeAmount('5000');
      await press('Valider');
      await screen.findByText(QUESTION);
      // Armed for one request, so that the second "Confirmer" below can go through.
      backend.state.faults.arm({ route, mode: '422', times: 1 });
      await press('Confirmer');
      await waitFor(() =>
        expect(recorded.toasts.shown).toEqual([{ message: 'Paiement échoué', color: 'red', seconds: 2 }]),
      );
      expect(await calls()).toEqual(THREE_CALLS.slice(0, made));
      expect(screen.getByText(QUESTION)).toBeTruthy();
      // Whichever call is refused, nothing has been credited yet. The retry then brings 250000 +
      // 5000 = 255000, one credit and not two.
      expect(backend.state.wallets.get('w-101')!.mobile_balance).toBe('250000.00');
      await press('Confirmer');
      await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
      expect(backend.state.wallets.get('w-101')!.mobile_balance).toBe('255000.00');
    },
  );

  it('a second press while the order runs places nothing more', async () => {
    await openTopUp();
    await typeAmount('5000');
    await press('Valider');
    await screen.findByText(QUESTION);
    // The button is looked up once and pressed twice with no wait between, so the second press
    // does not depend on a render having shown it as busy.
    await act(async () => {
      const confirm = screen.getAllByRole('button', { name: 'Confirmer' }).at(-1)!;
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    // One payment stored and one credit of 5000: the second press left no trace on the backend.
    expect(backend.state.payments.size).toBe(1);
    expect(backend.state.wallets.get('w-101')!.mobile_balance).toBe('255000.00');
  });

  it('a server error on the cash-out is never a success', async () => {
    await openTopUp();
    await typeAmount('5000');
    await press('Valider');
    await screen.findByText(QUESTION);
    // Unlike the 422 of the refusals above, this is a 500 on the very call that moves the money.
    backend.state.faults.arm({ route: 'mobile/cashout/transactions/:paymentId', mode: '500', times: 1 });
    await press('Confirmer');
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    // The wording is left open on purpose of the check: one toast must come, and it must not be
    // the success message.
    expect(recorded.toasts.shown[0].message).not.toBe('Transaction en cours de traitement');
  });
});
