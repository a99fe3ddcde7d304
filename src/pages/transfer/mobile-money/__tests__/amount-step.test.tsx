/*
 * Exercises the amount step of a mobile-money transfer: the fees it shows, the order it hands to
 * the confirmation page and the checks that stop it. A test prepares the wallet, opens the step
 * with one of TRANSFERS, types an amount and presses "Suivant". The outcome is read from the
 * confirmation page's params when the step goes on, and from the recorded toasts when it does not.
 * Wallet fields and faults have to be set before the step opens, because the page reads the wallet
 * as it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CountryTransfertModel, RecipientPayment } from '#/models';
import { shellTop } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

import { openShellPage, topPage } from '../../__tests__/transfer-steps';

const backend = withBackend();
const recorded = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

/**
 * What the earlier steps would have gathered. Only the Benin entry carries a name and a reason,
 * since that country's form asks for them before this step.
 */
const TRANSFERS: Record<string, CountryTransfertModel> = {
  ciOrange: { country: 'ci', prefix: '+225', phoneNumber: '0712345678', operatorCode: 'CASHINOMCI' },
  bfOrange: { country: 'bf', prefix: '+226', phoneNumber: '07123456', operatorCode: 'BF_CASHIN_OM' },
  beninMtn: {
    country: 'benin',
    prefix: '+229',
    phoneNumber: '97123456',
    operatorCode: 'CASHINMTNBENIN',
    fullname: 'Adjovi Koffi',
    transactionMotif: 'Loyer',
  },
};

/**
 * Edits user 101's wallet in place. Fields not passed keep the backend's defaults, among them the
 * balances of 250000 that the 250000 and 250001 rows below depend on.
 */
function setWallet(fields: Record<string, unknown>) {
  Object.assign(backend.state.wallets.get('w-101')!, fields);
}

/**
 * Returns once the wallet read has settled either way, with a balance or with the connection
 * error, so the failure tests can share it. An amount typed earlier could be priced before the
 * wallet's rates are there.
 */
async function openAmountStep(transfer: keyof typeof TRANSFERS) {
  await signIn(backend, 101);
  await openShellPage('MobileMoneyAmountStep', { countryTransfert: TRANSFERS[transfer], userCountry: 'ci' });
  await screen.findByText(/^Solde : |^Erreur de connexion$/);
}

async function typeAmount(amount: string) {
  await fireEvent.changeText(screen.getByLabelText('Montant'), amount);
}

async function pressNext() {
  await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
}

/**
 * Reads the order from the confirmation page's params: the tests see what this step built, before
 * anything is sent to the backend.
 */
async function placedOrder(): Promise<RecipientPayment> {
  await waitFor(() => expect(shellTop()).toBe('MobileMoneyConfirmation'));
  return (topPage()?.params as { order: RecipientPayment }).order;
}

describe('amount step: prices and the order', () => {
  it("Côte d'Ivoire, Orange: the commission follows the wallet's rate and the amount goes as typed", async () => {
    setWallet({ commission: '50', commission_exi: 1 });
    await openAmountStep('ciOrange');
    await typeAmount('10000');
    // The page shows two decimals, while the order below carries the plain number 25.
    expect(screen.getByText('25.00')).toBeTruthy();
    expect(screen.queryByText("Frais d'envoi :")).toBeNull();
    expect(screen.queryByText('Frais de retrait :')).toBeNull();
    await pressNext();
    const tx = (await placedOrder()).transactions![0];
    expect(tx).toMatchObject({
      amount: '10000',
      frais_envoi: 0,
      commission: 25,
      payment_method: 'CASHINOMCI',
      feePaid: false,
    });
    // When the sender does not pay the withdrawal fee, the field is left undefined, unlike
    // frais_envoi, which is sent as 0.
    expect(tx.frais_retrait).toBeUndefined();
  });

  it.each([
    // The customer's Orange grid leaves 5001 to 5004 out of its bands; the agent's does not.
    ['particulier', '5003', '0.00'],
    ['pdv', '5003', '5.00'],
    ['particulier', '5005', '5.00'],
  ] as const)("the %s's commission on %s is %s", async (who, amount, shown) => {
    // The wallet id depends on who signs in, so the rate is set through the returned id; setWallet
    // would only ever touch w-101.
    const walletId = await signIn(backend, who);
    Object.assign(backend.state.wallets.get(walletId)!, { commission: '50', commission_exi: 1 });
    await openShellPage('MobileMoneyAmountStep', { countryTransfert: TRANSFERS.ciOrange, userCountry: 'ci' });
    await screen.findByText(/^Solde : /);
    await typeAmount(amount);
    // The line stays on the page even when the commission comes to 0.00.
    expect(screen.getByText('Commission :')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the sender paying the withdrawal fee adds it to the amount and the total checked', async () => {
    // Both balances are exactly the total, 10000 plus the fee of 100. One unit less would be
    // refused, as the 10099 row further down shows.
    setWallet({ commission: '50', commission_exi: 1, mobile_balance: '10100', mobile_sub_balance: '10100' });
    await openAmountStep('ciOrange');
    await typeAmount('10000');
    await fireEvent(screen.getByLabelText('Voulez-vous payer les frais de retrait ?'), 'valueChange', true);
    expect(screen.getByText('Frais de retrait :')).toBeTruthy();
    expect(screen.getByText('100.0')).toBeTruthy();
    await pressNext();
    const order = await placedOrder();
    // With the fee added the amount becomes '10100.0', a computed value with a decimal, where the
    // amount without a fee goes out as the typed '10000'.
    expect(order.transactions![0]).toMatchObject({ amount: '10100.0', frais_retrait: 100, feePaid: true });
    expect(recorded.toasts.shown).toEqual([]);
  });

  it('abroad: the sending fee is shown and sent, not checked against the balances', async () => {
    // The balances cover the 10000 and nothing more, so reaching the confirmation page proves that
    // the 800 sending fee is left out of the check.
    setWallet({ mobile_balance: '10000', mobile_sub_balance: '10000', com_inter: '10', com_inter_exi: 1 });
    await openAmountStep('bfOrange');
    await typeAmount('10000');
    expect(screen.getByText("Frais d'envoi :")).toBeTruthy();
    expect(screen.getByText('800.0')).toBeTruthy();
    expect(screen.queryByText('Commission :')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Commentaire'), 'Loyer de mars');
    await pressNext();
    const order = await placedOrder();
    expect(order).toMatchObject({
      type: 'bulk',
      pays: 'bf',
      frais_envoi: 800,
      wallet_id: 'w-101',
      user_id: 101,
    });
    // The name contains the time of the order, so only its shape can be compared.
    expect(order.name).toMatch(/^Cashin n°\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3,6}-mm$/);
    // The comment typed on the page fills both comment and recipient. The international commission
    // of 80 is a tenth of the 800 fee, with com_inter at 10, and the ordinary commission is 0.
    expect(order.transactions![0]).toMatchObject({
      amount: '10000.0',
      frais_envoi: 800,
      commission: 0,
      internationalCommission: 80,
      comment: 'Loyer de mars',
      recipient: 'Loyer de mars',
      dialCode: '+226',
    });
  });

  it("Benin: the form's reason and name travel with the order, and there is no comment field", async () => {
    await openAmountStep('beninMtn');
    expect(screen.queryByLabelText('Commentaire')).toBeNull();
    await typeAmount('5000');
    await pressNext();
    // The reason takes the place of the comment and the full name goes into summary. The dial code
    // loses its plus sign here, though the transfer's prefix is '+229'; the Burkina order above
    // keeps '+226'.
    expect((await placedOrder()).transactions![0]).toMatchObject({
      comment: 'Loyer',
      recipient: 'Loyer',
      summary: 'Adjovi Koffi',
      dialCode: '229',
    });
  });
});

describe('amount step: checks in their order', () => {
  const LOW = 'Paiement refusé car votre solde est insuffisant.';
  const PENDING =
    "Paiement refusé car vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste";
  // Each row breaks one rule. With the fee, 10000 becomes 10100, which is over a balance of 10099.
  // An amount of 1000 fits the main balance but not a mobile_sub_balance of 999, so the message
  // speaks of pending operations instead of a low balance.
  it.each([
    ['no amount', 'ciOrange', '', false, {}, 'Veuillez saisir un montant !'],
    [
      'Benin above the cap',
      'beninMtn',
      '500001',
      false,
      { mobile_balance: '900000', mobile_sub_balance: '900000' },
      'Les envoie vers cet opérateur sont plafonnés à 500 000 cfa !',
    ],
    ['above the balance', 'ciOrange', '250001', false, {}, LOW],
    ['the fee pushes above the balance', 'ciOrange', '10000', true, { mobile_balance: '10099' }, LOW],
    ['above the pending balance', 'ciOrange', '1000', false, { mobile_sub_balance: '999' }, PENDING],
    ['below the minimum', 'ciOrange', '99', false, {}, 'Montant de transaction inférieure à 100'],
    ['Benin MTN 50 without the fee', 'beninMtn', '50', false, {}, 'Montant de transaction inférieure à 100'],
  ] as const)('%s is refused', async (_, transfer, amount, payFees, wallet, message) => {
    setWallet(wallet);
    await openAmountStep(transfer);
    await typeAmount(amount);
    if (payFees)
      await fireEvent(screen.getByLabelText('Voulez-vous payer les frais de retrait ?'), 'valueChange', true);
    await pressNext();
    // Comparing the whole list also proves that a refusal raises a single toast.
    await waitFor(() =>
      expect(recorded.toasts.shown.map((t) => [t.message, t.color, t.seconds])).toEqual([
        [message, 'red', 2],
      ]),
    );
    expect(shellTop()).toBe('MobileMoneyAmountStep');
    // The button has to be usable again, or the sender could not correct the amount and retry.
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
  });

  // The passing side of the same limits, which are inclusive: 500000 is at the cap and 250000
  // equals both balances. The minimum applies to the total, so 50 with its fee of 100 counts as
  // 150 and passes.
  it.each([
    [
      'Benin at the cap',
      'beninMtn',
      '500000',
      false,
      { mobile_balance: '900000', mobile_sub_balance: '900000' },
    ],
    ['a total equal to both balances', 'ciOrange', '250000', false, {}],
    ['Benin MTN 50 with its fee of 100', 'beninMtn', '50', true, {}],
  ] as const)('%s passes', async (_, transfer, amount, payFees, wallet) => {
    setWallet(wallet);
    await openAmountStep(transfer);
    await typeAmount(amount);
    if (payFees)
      await fireEvent(screen.getByLabelText('Voulez-vous payer les frais de retrait ?'), 'valueChange', true);
    await pressNext();
    await placedOrder();
    expect(recorded.toasts.shown).toEqual([]);
  });

  it('without a wallet it says so and sends nothing on', async () => {
    // The page's read and the one "Suivant" makes again both fail.
    backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode: '500', times: 2 });
    await openAmountStep('ciOrange');
    expect(screen.getByText('Erreur de connexion')).toBeTruthy();
    await typeAmount('1000');
    await pressNext();
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    expect(recorded.toasts.shown[0].color).toBe('red');
    expect(shellTop()).toBe('MobileMoneyAmountStep');
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
  });

  it.each(['422', 'offline', 'malformed'] as const)(
    'says "Erreur de connexion" in place of the balance for a wallet read that meets a %s reply',
    async (mode) => {
      // Armed once, so only the page's own read fails; "Suivant" is not pressed here.
      backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode, times: 1 });
      await openAmountStep('ciOrange');
      expect(screen.getByText('Erreur de connexion')).toBeTruthy();
    },
  );

  it.each(['500', '422', 'offline', 'malformed'] as const)(
    '"Suivant" with a wallet read again that fails (%s) says the balance is unavailable',
    async (mode) => {
      // The page's read and the one "Suivant" makes again.
      backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode, times: 2 });
      await openAmountStep('ciOrange');
      await typeAmount('1000');
      await pressNext();
      await waitFor(() =>
        expect(recorded.toasts.shown).toEqual([
          { message: 'Solde indisponible pour le moment, veuillez réessayer.', color: 'red', seconds: 2 },
        ]),
      );
      expect(shellTop()).toBe('MobileMoneyAmountStep');
    },
  );

  it('"Suivant" reads a wallet that could not be read again, and goes on once it can', async () => {
    // Only the page's read fails this time. The read made by "Suivant" succeeds, and the same
    // press carries on to the confirmation page.
    backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode: '500', times: 1 });
    await openAmountStep('ciOrange');
    expect(screen.getByText('Erreur de connexion')).toBeTruthy();
    await typeAmount('1000');
    await pressNext();
    const order = await placedOrder();
    // amountEntered keeps the text as typed, so the amount entered while the wallet was missing is
    // not lost.
    expect(order.transactions![0]).toMatchObject({ amountEntered: '1000' });
    expect(recorded.toasts.shown).toEqual([]);
  });
});
