/*
 * Drives the Guinea transfer pages in a rendered shell over a fake backend: amount form, recipient
 * step and confirmation, with the recap rows checked as a plain function. The page tests sign in
 * and open their page directly with hand-built parameters, so a later page does not depend on the
 * earlier ones having run. They then type or press, and read the outcome from the screen, the
 * shell's top page, the recorded toasts or the requests sent. Values the amount form loads, such
 * as the rate and the wallet, are put in the backend before signing in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GuineaPayment, GuineaAmounts } from '#/models';
import { installFakeContacts } from '#/platform/contacts.fake';
import { rootRoutes, shellTop, untilSlidIn } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

import { guineaRecapRows } from '../recap';
import { openShellPage, topPage } from '../../__tests__/transfer-steps';

const backend = withBackend();
/**
 * Toast checks compare the whole recorded list, so one extra toast fails them just as a wrong one
 * does.
 */
const recorded = withRecorders();

/**
 * Route parameters for the amount and recipient pages. The amount form must hand them on
 * unchanged, which the hand-over test checks.
 */
const GUINEA = {
  flag: 'assets/images/transfert/guinee.png',
  label: 'Guinée',
  code: 'guinee',
  prefix: '+224',
  userCountry: 'ci',
};
/**
 * The same text is expected in two places: on the page once the rate load has ended, and in the
 * toast when "Suivant" is pressed.
 */
const RATE_UNKNOWN = 'Taux de change indisponible, veuillez réessayer plus tard.';

const shownToasts = () => recorded.toasts.shown.map((t) => [t.message, t.color, t.seconds]);
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
const fcfaField = () => screen.getByLabelText('Vous envoyez');
const gnfField = () => screen.getByLabelText('Le bénéficiaire reçoit');
/**
 * The accessibility label of a fee row joins its caption and its value, so a wrong figure means
 * that no element matches and the lookup throws.
 */
const feeShown = (fee: string, commission: string) => {
  expect(screen.getByLabelText(`Frais d'envoi (CFA) : ${fee}`)).toBeTruthy();
  expect(screen.getByLabelText(`Commission : ${commission}`)).toBeTruthy();
};

/**
 * The rate is typed unknown so that a test can pass null for a reply without a rate; null does not
 * trigger the default, only undefined does. The wallet fields are merged over those of w-101,
 * leaving its others as they were.
 */
async function openAmountForm(rate: unknown = '15.5', wallet: Record<string, unknown> = {}) {
  backend.state.currency = rate as string;
  Object.assign(backend.state.wallets.get('w-101')!, wallet);
  await signIn(backend, 101);
  await openShellPage('GuineaAmountStep', GUINEA);
  await screen.findByText('COMMISSION ET FRAIS');
  // The rate and the wallet have come.
  await waitFor(async () => expect((await backend.take()).length).toBeGreaterThan(0));
}

describe('Guinea amount form', () => {
  it('fills each field from the other at the rate, never echoing the one typed', async () => {
    // A com_guinee of 10 with its flag set gives a commission of 10 percent of the sending fee: 80
    // on 800, and 100 on 1000.
    await openAmountForm('15.5', { com_guinee: '10', com_guinee_exi: 1 });
    await fireEvent.changeText(fcfaField(), '1');
    expect(gnfField()).toHaveDisplayValue('15');
    // One digit is not priced yet.
    feeShown('0', '0');
    // At 15.5 the exact products are 15500, 15515.5 and 15531. The GNF side is cut down to a
    // multiple of 5, hence 15515 and 15530.
    for (const [fcfa, gnf] of [
      ['1000', '15500'],
      ['1001', '15515'],
      ['1002', '15530'],
    ]) {
      await fireEvent.changeText(fcfaField(), fcfa);
      expect(gnfField()).toHaveDisplayValue(gnf);
    }
    feeShown('800', '80');
    // 12000 FCFA falls in a dearer band than 1002 did, so the fee goes from 800 to 1000 and the
    // commission follows it.
    await fireEvent.changeText(fcfaField(), '12000');
    feeShown('1000', '100');

    // 10000 GNF is 645.16 FCFA, which would give back 9995 GNF: the typed text stays.
    await fireEvent.changeText(gnfField(), '10000');
    expect(fcfaField()).toHaveDisplayValue('645.16');
    expect(gnfField()).toHaveDisplayValue('10000');
    feeShown('800', '80');
    // An emptied field empties the other: the amounts, the fee and the commission agree.
    await fireEvent.changeText(gnfField(), '');
    expect(fcfaField()).toHaveDisplayValue('');
  });

  it('writes the amounts, fees and rate into the transaction it hands on', async () => {
    await openAmountForm('15.5', { com_guinee: '10', com_guinee_exi: 1 });
    // Typing on the GNF side makes FCFA the derived amount: 15500 / 15.5 is 1000, written with two
    // decimals as "1000.00", while the typed "15500" stays as it was.
    await fireEvent.changeText(gnfField(), '15500');
    await pressNext();
    await waitFor(() => expect(shellTop()).toBe('GuineaRecipientStep'));
    const params = topPage()?.params as { transaction: GuineaAmounts };
    expect(params).toMatchObject({ ...GUINEA });
    // The whole object is compared, so a field added to the transaction has to be added here too.
    // The rate arrives as text and leaves as the number 15.5; the commission sits in
    // internationalCommission while commission stays 0.
    expect(params.transaction).toEqual({
      internationalCommission: 80,
      frais_envoi: 800,
      // 800 FCFA is 12400 GNF, sent as the next multiple of 5.
      fraisEnvoiDevise: 12405,
      dialCode: '+224',
      amountFcfaEntered: '1000.00',
      amountEntered: '15500',
      comment: '',
      recipient: '',
      exchangeRate: 15.5,
      commission: 0,
      pays: 'guinee',
    });
    expect(recorded.toasts.shown).toEqual([]);
  });

  // The GNF cases sit one unit outside their limits. 10000001 GNF is about 645161 FCFA, also more
  // than the 250001 FCFA refused for the balance, so the message expected there shows that the cap
  // is checked before the balance.
  it.each([
    ['above the GNF cap', 'gnf', '10000001', 'Les envoie vers cet opérateur sont plafonnés à 10000000 GNF !'],
    ['above the balance', 'fcfa', '250001', 'Paiement refusé car votre solde est insuffisant.'],
    ['below 10000 GNF', 'gnf', '9999', 'Montant de transaction inférieure à 10000'],
  ] as const)('%s is refused and the page stays usable', async (_, field, text, message) => {
    await openAmountForm();
    await fireEvent.changeText(field === 'fcfa' ? fcfaField() : gnfField(), text);
    await pressNext();
    await waitFor(() => expect(shownToasts()).toEqual([[message, 'red', 2]]));
    expect(shellTop()).toBe('GuineaAmountStep');
    // A refusal must release the button, or the user could not correct the amount and try again.
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
  });

  // The first four cases break the request itself; in the last two the reply arrives, but its rate
  // is 0 or absent. All six must end in the same state: no rate, and the same message.
  it.each([
    ['the rate request failing', '15.5', '500'],
    ['the rate request refused', '15.5', '422'],
    ['the rate request losing its connection', '15.5', 'offline'],
    ['a rate reply that does not read', '15.5', 'malformed'],
    ['a rate of 0', '0', undefined],
    ['no rate in the reply', null, undefined],
  ] as const)('%s: nothing is converted, the page says why and refuses', async (_, rate, mode) => {
    // Armed before the page opens, because the rate is requested as soon as the form mounts.
    if (mode) backend.state.faults.arm({ route: 'currency/XOF_GNF', mode, times: 1 });
    await openAmountForm(rate);
    expect(await screen.findByText(RATE_UNKNOWN)).toBeTruthy();
    // Without a rate the other field is left alone rather than emptied: GNF stays blank here, and
    // FCFA keeps its 1000 when GNF is typed next.
    await fireEvent.changeText(fcfaField(), '1000');
    expect(gnfField()).toHaveDisplayValue('');
    await fireEvent.changeText(gnfField(), '15500');
    expect(fcfaField()).toHaveDisplayValue('1000');
    // Dividing by a rate of 0 would give Infinity, or NaN for 0 / 0, so neither may appear in the
    // page's text.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull();
    await pressNext();
    await waitFor(() => expect(shownToasts()).toEqual([[RATE_UNKNOWN, 'red', 2]]));
    expect(shellTop()).toBe('GuineaAmountStep');
  });
});

// 5000 FCFA is 100000 GNF at 20 GNF per FCFA.
const AMOUNTS: GuineaAmounts = {
  frais_envoi: 800,
  fraisEnvoiDevise: 16005,
  dialCode: '+224',
  amountFcfaEntered: '5000',
  amountEntered: '100000',
  comment: '',
  recipient: '',
  exchangeRate: 20,
  commission: 0,
  internationalCommission: 80,
  pays: 'guinee',
};

/**
 * Tests that need another amount pass a changed copy of AMOUNTS; its rate of 20 makes the FCFA
 * figures easy to follow.
 */
async function openRecipientStep(transaction: GuineaAmounts = AMOUNTS) {
  await signIn(backend, 101);
  await openShellPage('GuineaRecipientStep', { ...GUINEA, transaction });
  await screen.findByText('Saisissez le numéro du destinataire.');
}

const typeNumber = (number: string) => fireEvent.changeText(screen.getByLabelText('Numéro'), number);
/**
 * The switch must already be on the page, since the lookup throws otherwise. Type at least eight
 * characters before calling this.
 */
const payFees = () =>
  fireEvent(screen.getByLabelText('Voulez-vous payer les frais de retrait ?'), 'valueChange', true);

/**
 * "Suivant" waits for the stored account before it moves on, so the order can be read only once
 * the confirmation page is on top.
 */
async function handedOrder(): Promise<GuineaPayment> {
  await waitFor(() => expect(shellTop()).toBe('GuineaConfirmation'));
  await untilSlidIn();
  return (topPage()?.params as { order: GuineaPayment }).order;
}

describe('Guinea recipient step', () => {
  // Seven characters keep the switch hidden and eight show it. The fee for 100000 GNF is 5000 GNF,
  // or 250 FCFA at 20. The choice made at eight characters must survive typing the ninth.
  it('shows the fee switch from the eighth character and adds the paid fee to the order', async () => {
    await openRecipientStep();
    await typeNumber('6201234');
    expect(screen.queryByLabelText('Voulez-vous payer les frais de retrait ?')).toBeNull();
    await typeNumber('62012345');
    await payFees();
    expect(screen.getByLabelText('Frais de retrait (GNF): 5000')).toBeTruthy();
    expect(screen.getByLabelText('Frais de retrait (CFA): 250.00')).toBeTruthy();
    await typeNumber('620123456');
    await pressNext();
    const order = await handedOrder();
    expect(order).toMatchObject({ type: 'bulk', pays: 'guinee', frais_envoi: 800, wallet_id: 'w-101' });
    // The name holds a time, so only its shape is compared.
    expect(order.name).toMatch(/^Cashin n°\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}-mm$/);
    // The paid fee is added on both sides: 5000 + 250 gives "5250.00" and 100000 + 5000 gives
    // "105000.0". The sending fee of 800 stays apart from the amount.
    expect(order.transactions).toEqual([
      {
        ...AMOUNTS,
        payment_method: 'GN_CASHIN_OM_PART',
        recipient_number: '620123456',
        feePaid: true,
        amount: '5250.00',
        amount_devise: '105000.0',
        frais_retrait: 250,
        frais_retrait_devise: 5000,
        withdrawalFeeDevise: 5000,
      },
    ]);
  });

  // The FCFA amount is still rewritten with two decimals, "5000" becoming "5000.00", while the GNF
  // text passes through untouched.
  it('without the fee paid the amounts go as the amount form set them', async () => {
    await openRecipientStep();
    await typeNumber('669123456');
    await pressNext();
    expect((await handedOrder()).transactions![0]).toMatchObject({
      payment_method: 'GN_CASHIN_MTN_PART',
      feePaid: false,
      amount: '5000.00',
      amount_devise: '100000',
      frais_retrait: 0,
      frais_retrait_devise: 0,
    });
  });

  // Each FCFA figure is the GNF fee divided by the rate of 20: 81000 gives 4050.00 and 1500 gives
  // 75.00. When no fee applies, the rows still show, with 0 and 0.00.
  it.each([
    ['620', '100000', '5000', '250.00'],
    ['610', '100001', '8000', '400.00'],
    ['669', '50000', '1800', '90.00'],
    ['660', '10000000', '81000', '4050.00'],
    ['654', '80000', '1500', '75.00'],
    ['657', '500001', '0', '0.00'],
    ['630', '100000', '0', '0.00'],
  ])('a number beginning %s and %s GNF: fee %s GNF, %s FCFA', async (start, gnf, feeGnf, fee) => {
    // Only the GNF amount is replaced. The fee is worked out from it, the number and the rate, so
    // the FCFA amount left at 5000 plays no part.
    await openRecipientStep({ ...AMOUNTS, amountEntered: gnf });
    await typeNumber(`${start}123456`);
    await payFees();
    expect(screen.getByLabelText(`Frais de retrait (GNF): ${feeGnf}`)).toBeTruthy();
    expect(screen.getByLabelText(`Frais de retrait (CFA): ${fee}`)).toBeTruthy();
  });

  // 654 appears in the fee table above and yet is refused here: having a withdrawal fee does not
  // mean that a number has an operator to send through.
  it.each([
    ['', 'Veuillez saisir un numéro !', 'red', 2],
    ['668123456', 'Votre numéro ne correspond à aucun réseau!', 'orange', 5],
    ['654123456', 'Votre numéro ne correspond à aucun réseau!', 'orange', 5],
  ])('%p is refused', async (number, message, color, seconds) => {
    await openRecipientStep();
    await typeNumber(number);
    await pressNext();
    await waitFor(() => expect(shownToasts()).toEqual([[message, color, seconds]]));
    expect(shellTop()).toBe('GuineaRecipientStep');
  });

  // The contact's spaces and its +224 are dropped, because the page holds the prefix apart from
  // the number.
  it("fills the number from a contact, keeping a Guinean number's last nine digits", async () => {
    const contacts = installFakeContacts({ name: 'Mamadou Diallo', phoneNumber: '+224 620 12 34 56' });
    await openRecipientStep();
    await fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(screen.getByLabelText('Numéro')).toHaveDisplayValue('620123456'));
    contacts.restore();
  });
});

/**
 * Builds the order as the recipient step's tests expect it, with or without the fee. The flag has
 * to move all the amounts together, since the recap and the total read several of them.
 */
function guineaOrder(feePaid: boolean, walletId = 'w-101'): GuineaPayment {
  return {
    name: 'Cashin n°2026-12-31 10:00:00.000-mm',
    wallet_id: walletId,
    user_id: 101,
    type: 'bulk',
    pays: 'guinee',
    frais_envoi: 800,
    transactions: [
      {
        ...AMOUNTS,
        payment_method: 'GN_CASHIN_OM_PART',
        recipient_number: '620123456',
        feePaid,
        amount: feePaid ? '5250.00' : '5000.00',
        amount_devise: feePaid ? '105000.0' : '100000',
        frais_retrait: feePaid ? 250 : 0,
        frais_retrait_devise: feePaid ? 5000 : 0,
        withdrawalFeeDevise: feePaid ? 5000 : 0,
      },
    ],
  };
}

describe('Guinea recap', () => {
  // Matches label and value only, so a change of tone or divider does not fail these tests.
  const row = (label: string, value: string) => expect.objectContaining({ label, value });

  it('shows both amounts, the fees in both currencies when paid, and the total in FCFA', () => {
    // Order and number of rows count here. The total is 5000 + 250 + 800 = 6050; the commission of
    // 80 is shown but not added.
    expect(guineaRecapRows(guineaOrder(true))).toEqual([
      row('Numéro du bénéficiaire', '+224 620123456 '),
      row('Opérateur', 'Orange'),
      row('Montant net à envoyer', '5000 FCFA '),
      row('Montant net à envoyer', '100000 GNF'),
      row('Frais de retrait', '250.0 FCFA '),
      row('Frais de retrait', '5000.0 GNF'),
      row("Frais d'envoi", '800.0 FCFA'),
      row('Montant total', '6050.0 FCFA '),
      row('Commission', '80.0 FCFA'),
    ]);
  });

  it('has no withdrawal-fee rows when the recipient pays it', () => {
    const rows = guineaRecapRows(guineaOrder(false));
    expect(rows.map((r) => r.label)).not.toContain('Frais de retrait');
    // With no withdrawal fee the total is 5000 + 800 = 5800.
    expect(rows).toContainEqual(row('Montant total', '5800.0 FCFA '));
  });
});

describe('Guinea confirmation', () => {
  // The wallet id given by the sign-in goes into the order, so the same helper serves a customer
  // and an agent.
  async function openConfirmation(who: 'particulier' | 'pdv' = 'particulier') {
    const walletId = await signIn(backend, who);
    await openShellPage('GuineaConfirmation', {
      order: guineaOrder(true, walletId),
      userCountry: 'ci',
    });
    await screen.findByText('Veuillez vérifier avant confirmation');
    // Takes the requests made while the page opened, so that a later read starts from the press on
    // "Confirmer".
    await backend.take();
  }
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

  it.each([
    ['particulier', 'CustomerShell', 'w-101'],
    ['pdv', 'AgentShell', 'w-103'],
  ] as const)(
    '%s: creates the payment, reads it back, sends it in progress',
    async (who, shell, walletId) => {
      await openConfirmation(who);
      await confirm();
      await waitFor(() => expect(rootRoutes()).toEqual([shell]));
      // Only the order's calls: the fresh shell loads its own page.
      const sent = (await backend.take()).filter((r) => /^(mobile|payments)\//.test(r.path));
      // The payment id is masked so that the comparison rests on the calls and their order. The
      // send must come last, since it needs the payment that was created and read back.
      expect(sent.map((r) => `${r.method} ${r.path.replace(/pay-\w+/, 'ID')}`)).toEqual([
        'POST mobile/payments',
        'GET payments/ID',
        'POST mobile/send/transactions/ID',
      ]);
      const created = sent[0].body as Record<string, unknown>;
      expect(created).toMatchObject({ wallet_id: walletId, pays: 'guinee', frais_envoi: 800, type: 'bulk' });
      // The transactions travel as JSON text inside the body. Fields that serve only the pages,
      // such as dialCode, amountFcfaEntered, exchangeRate and feePaid, are not sent.
      expect(JSON.parse(created.transactions as string)).toEqual([
        {
          recipient_number: '620123456',
          amount: '5250.00',
          amount_devise: '105000.0',
          payment_method: 'GN_CASHIN_OM_PART',
          comment: '',
          commission: 0,
          recipient: '',
          summary: null,
          frais_retrait: 250,
          frais_retrait_devise: 5000,
          frais_envoi: 800,
        },
      ]);
      expect((sent[2].body as { status: string }).status).toBe('in_progress');
      expect(recorded.analytics.events.map((e) => e.name)).toEqual([
        'Pdv Finalisation Transfert Mobile Money',
      ]);
      expect(shownToasts()).toEqual([['Transaction en cours de traitement', 'green400', 1]]);
    },
  );

  it('a payment that is not given back is not sent', async () => {
    await openConfirmation();
    // The fault hits the second call, the read-back: the payment has been created by then, and the
    // send must not follow.
    backend.state.faults.arm({ route: 'payments/:paymentId', mode: '500', times: 1 });
    await confirm();
    await waitFor(() => expect(shownToasts()).toEqual([['Paiement échoué', 'red', 2]]));
    expect((await backend.take()).map((r) => r.path)).not.toContainEqual(
      expect.stringMatching(/^mobile\/send/),
    );
    // The user stays on the recap with a working button, so the failure does not lose the order.
    expect(shellTop()).toBe('GuineaConfirmation');
    expect(screen.getByRole('button', { name: 'Confirmer' })).not.toBeDisabled();
  });
});
