/*
 * Walks the bill pages from the choice of a biller to the order that is sent. A CIE or SODECI bill
 * passes through the reference form, the consultation, the amount choice and the confirmation; a
 * Canal+ one goes from its balance page straight to the confirmation. The pages hand their work on
 * in the `bill` route param, so a test can check it with `shellTopParams` or open a page midway
 * with a bill of its own. Outcomes are read from the recorded toasts, the logged requests, and the
 * lookups and balances in `backend.state`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '#/config/environment';
import type { ChosenBill, PricedBill, ReferencedBill } from '#/models';
import { setSlideDuration } from '#/navigation/slide-in';
import type { ShellStackParamList } from '#/navigation/types';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { hurriedTaps, openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

// The loader turns for ever; its drawing is not what these tests watch.
jest.mock('#/widgets/color-loader-3', () => {
  // `jest.mock` is hoisted above the imports, so the factory has to fetch React and View itself
  // instead of using imported names.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ColorLoader3: () => React.createElement(View, { accessibilityLabel: 'Chargement' }) };
});

const backend = withBackend();
const recorded = withRecorders();
showTabsAsNames();

// With 5 ms a wait, the real clock gets through both within the time that the `findBy` queries
// allow. A test that looks at the wait itself sets a longer value.
beforeEach(() => {
  // The two waits before the status read, shortened.
  jest.replaceProperty(settings, 'billStatusWaitMs', 5);
});

const WAITING =
  'Cette opération peut prendre quelques secondes ! Veuillez patienter nous allons afficher votre abonnement...';
const red = (message: string) => ({ message, color: 'red', seconds: 2 });
/**
 * `findByRole` waits for the button, so a press may directly follow a step that opens a page or
 * loads lines. It throws when two buttons share the name.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

/**
 * Stops short of "Suivant". The code field is matched by the end of its label, because the label
 * states the code's length, as in "Code à 9 chiffres".
 */
async function fillReference(biller: string, code: string, number: string) {
  await signIn(backend, 'particulier');
  await openShellPage('CustomerShell', 'BillerList');
  await press(biller);
  await fireEvent.changeText(await screen.findByLabelText(/chiffres$/), code);
  await fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), number);
}

/**
 * Keeps the payments alone: lookups go to `check/facture/` and status reads to `status/facture/`,
 * which the prefix leaves out.
 */
async function sentOrders() {
  return (await backend.take()).filter((request) => request.path.startsWith('send/facture/'));
}

describe('the reference form', () => {
  it('lists the three billers and refuses a reference or a number of the wrong length', async () => {
    await signIn(backend, 'particulier');
    await openShellPage('CustomerShell', 'BillerList');
    // `arrayContaining` allows for other buttons on the page and for any order.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['CIE', 'SODECI', 'Canal+']),
    );
    await press('SODECI');
    expect(await screen.findByText('Payer une facture SODECI')).toBeOnTheScreen();
    expect(screen.getByLabelText('Code à 9 chiffres')).toBeOnTheScreen();
    // Both wrong: the code's refusal alone.
    await fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '07');
    await press('Suivant');
    // Ten digits are too many and the change is dropped whole, not cut to nine. The code is
    // therefore still empty and the second press meets the same refusal as the first.
    await fireEvent.changeText(screen.getByLabelText('Code à 9 chiffres'), '1234567890');
    await press('Suivant');
    // With a code of the right length the check moves on to the number, where '07' is too short:
    // that is the third toast.
    await fireEvent.changeText(screen.getByLabelText('Code à 9 chiffres'), '123456789');
    await press('Suivant');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        red('Veuillez renseigner le code à 9 chiffres !'),
        red('Veuillez renseigner le code à 9 chiffres !'),
        red('Veuillez renseigner le numéro du client !'),
      ]),
    );
    expect(shellTop()).toBe('BillReferenceForm');
    // A letter typed into the number is dropped; the text stays.
    await fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '07a');
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe('07');
    // Neither field takes more than its length.
    await fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '07010203045');
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe('07');
    await fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '0701020304');
    await fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '07010203045');
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe('0701020304');
    await fireEvent.changeText(screen.getByLabelText('Code à 9 chiffres'), '1234567890');
    expect(screen.getByLabelText('Code à 9 chiffres').props.value).toBe('123456789');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('BillConsultation'));
    // The biller picked from the list has become a `type`, the code that the order later sends as
    // its `payment_method`.
    expect(shellTopParams()).toEqual({
      bill: { code: '123456789', phone: '0701020304', biller_name: 'SODECI', type: 'FACTURE_SODECI_CI' },
    });
    // Arriving on the consultation page asks nothing of the backend; the lookup waits for "Voir le
    // solde".
    expect(await backend.take()).not.toContainEqual(
      expect.objectContaining({ path: expect.stringMatching(/facture/) }),
    );
  });
});

describe('a CIE bill', () => {
  it('is looked up, a line chosen, paid whole, and the order carries the line and its amount', async () => {
    await fillReference('CIE', '123456789', '0701020304');
    await press('Suivant');
    await screen.findByText('Facture CIE');
    // Nothing to go on with before a line is chosen.
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeDisabled();
    await press('Voir le solde');
    await press('#2.9750 fcfa - Facture 12/2026');
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('BillAmountChoice'));
    const lookup = [...backend.state.factures.values()][0];
    // The line `#2.9750 fcfa` gives the number 2 as `choix_facture` and the text '9750' as
    // `montant_facture`. `facture_id` ties the choice to the lookup it came from, and the wallet
    // and user ids join the bill here as well.
    expect(shellTopParams()).toMatchObject({
      bill: {
        montant_facture: '9750',
        choix_facture: 2,
        facture_id: lookup.id,
        wallet_id: 'w-101',
        user_id: 101,
      },
    });

    expect(screen.getByText('200.0')).toBeOnTheScreen();
    // No choice made: the whole line is paid.
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('BillConfirmation'));
    for (const row of [
      'Numéro facture  123456789 ',
      'Numéro du bénéficiaire +225 0701020304 ',
      'Opérateur CIE',
      'Montant net à envoyer 9750.0 FCFA ',
      "Frais d'envoi 200.0 FCFA ",
      'Montant total 9950.0 FCFA ',
    ])
      expect(await screen.findByLabelText(row)).toBeOnTheScreen();
    // Empties the log, so that the order found after the press is the one this press sent.
    await backend.take();
    await press('Confirmer');
    await waitFor(() => expect(shellTop()).toBe('ShellBody'));
    const [order] = await sentOrders();
    expect(order.body).toEqual({
      name: expect.stringMatching(/^Facture n°.+-mm$/),
      type: 'facture',
      pays: 'ci',
      user_id: 101,
      facture_id: lookup.id,
      choix_facture: 2,
      transactions: [
        {
          recipient_number: '123456789',
          amount: '9750.0',
          comment: 'a',
          partiel: 0,
          commission: '0.00',
          recipient: 'FACTURE CIE',
          frais_envoi: 0,
          pays: 'ci',
          payment_method: 'FACTURE_CIE_CI',
        },
      ],
    });
    // The balance falls by the line's 9750, in keeping with the order's `frais_envoi` of 0; the
    // 200 appears on the recap.
    expect(backend.state.balanceOf('w-101')).toBe(250000 - 9750);
    expect(recorded.toasts.shown).toContainEqual({
      message: 'Transaction en cours de traitement',
      color: 'green400',
      seconds: 1,
    });
  });
});

describe('a Canal+ subscription', () => {
  it('pays the line the user chose, not the last one', async () => {
    await fillReference('Canal+', '12345678901234', '0701020304');
    await press('Suivant');
    await screen.findByText('Solde Facture Canal+');
    await press('Voir le solde');
    await press('ACCESS 1 mois 5000');
    // The other subscription is still on the page, so the order below reflects a choice between
    // two lines and not the only one there was.
    expect(screen.getByText('EVASION 1 mois 10000')).toBeOnTheScreen();
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('BillConfirmation'));
    // No amount page comes between, so the bill is already priced here: the whole line, `partiel`
    // 0 and a fee of 200. `choix_facture` is 0 for this line, a valid choice that a mere
    // truthiness test would take for none.
    expect(shellTopParams()).toMatchObject({
      bill: {
        amount: '5000',
        montant_facture: '5000',
        frais: 200,
        choix_facture: 0,
        partiel: 0,
        type: 'FACTURE_CANAL_CI',
      },
    });
    await press('Confirmer');
    await waitFor(() => expect(shellTop()).toBe('ShellBody'));
    const [order] = await sentOrders();
    // The amount goes out as the line gives it, '5000', whereas the CIE order above carries the
    // decimal form '9750.0'.
    expect(order.body).toMatchObject({
      choix_facture: 0,
      transactions: [{ amount: '5000', recipient: 'FACTURE CANAL', recipient_number: '12345678901234' }],
    });
  });
});

describe('what the status says', () => {
  // Opens the consultation directly with a reference for which the backend has nothing to pay, and
  // asks at once. A test that changes the waits or the backend's answers must do so before calling
  // it.
  const openConsultation = async () => {
    await signIn(backend, 'particulier');
    await openShellPage('CustomerShell', 'BillConsultation', {
      bill: { code: '000000000', phone: '0701020304', biller_name: 'CIE', type: 'FACTURE_CIE_CI' },
    });
    await press('Voir le solde');
  };

  it('shows the wait, its bar at 15 % at first, until the status is read', async () => {
    // A minute outlasts the test, so the page is sure to be still waiting when it is looked at. It
    // is set before the opening because a first wait already starts there.
    jest.replaceProperty(settings, 'billStatusWaitMs', 60000);
    await openConsultation();
    expect(await screen.findByText(WAITING)).toBeOnTheScreen();
    // 0.15 as a percentage, the bar's value before any wait has ended.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(15);
  });

  it('offers no line for a reference with nothing to pay', async () => {
    await openConsultation();
    expect(await screen.findByText('Vérifiez votre facture ou abonnement ...')).toBeOnTheScreen();
    expect(screen.getByText('Solde')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeDisabled();
  });

  it.each([
    ['no message', {}],
    ['a message that is a text', { message: '[1, #1.18500 fcfa]' }],
    ['a message that is a map', { message: { 0: '1' } }],
  ])('says so with "Réessayer" for a status with %s, and a new try looks up again', async (_, reply) => {
    let answers = 0;
    backend.server.use(
      http.get(`${BASE}status/facture/:id`, () => {
        // The first status read gets the malformed reply. Afterwards the handler returns
        // undefined, which makes msw fall through to the next matching handler, so the retry
        // receives the usual answer.
        answers += 1;
        return answers === 1 ? HttpResponse.json({ id: 1, ...reply }) : undefined;
      }),
    );
    await openConsultation();
    expect(await screen.findByText('Oups... petit problème.Reprendre la consultation')).toBeOnTheScreen();
    await press('Réessayer');
    expect(await screen.findByText('Vérifiez votre facture ou abonnement ...')).toBeOnTheScreen();
    // Two lookups are on record: "Réessayer" starts again from the lookup instead of repeating the
    // status read alone.
    expect(backend.state.factures.size).toBe(2);
  });

  it('sends one lookup for presses while it is on its way, and a new one once it is answered', async () => {
    let answer: () => void = () => {};
    // Lifts the resolver out of the promise, so that the test decides when the held lookup goes
    // on.
    const held = new Promise<void>((resolve) => (answer = resolve));
    backend.server.use(
      http.post(`${BASE}check/facture/:walletId`, async () => {
        await held;
        // Once released, the request passes on to the usual handler, which records the lookup and
        // gives it an id.
        return undefined;
      }),
    );
    await openConsultation();
    // Two more presses while the first lookup hangs.
    await press('Voir le solde');
    await press('Voir le solde');
    const lookups = async () =>
      (await backend.take()).filter((request) => request.path.startsWith('check/facture/')).length;
    // The two extra presses sent nothing, because the first lookup was still open.
    expect(await lookups()).toBe(1);

    answer();
    expect(await screen.findByText('Vérifiez votre facture ou abonnement ...')).toBeOnTheScreen();
    await press('Voir le solde');
    // Two in all: the held lookup and the one from the press made after its answer.
    await waitFor(() => expect(backend.state.factures.size).toBe(2));
  });

  it.each([
    ['the lookup', 'check/facture/:walletId'],
    ['the status read', 'status/facture/:id'],
  ])('shows a failure with "Réessayer" when %s fails, and a new try looks up again', async (_, route) => {
    backend.state.faults.arm({ route, mode: '500', times: 1 });
    await openConsultation();
    expect(await screen.findByText("La consultation n'a pas abouti.")).toBeOnTheScreen();
    expect(screen.queryByText(WAITING)).toBeNull();
    await press('Réessayer');
    expect(await screen.findByText('Vérifiez votre facture ou abonnement ...')).toBeOnTheScreen();
    // A lookup that met the 500 was not recorded, so the retry's is the only one. When the status
    // read fails, the first lookup had already gone through and the retry adds a second.
    expect(backend.state.factures.size).toBe(route.startsWith('check') ? 1 : 2);
  });

  // Refused, server, lost, unreadable and, with the clock run on, no reply in time.
  it.each(
    (['422', '500', 'offline', 'malformed', 'hang'] as const).flatMap((mode) => [
      ['the lookup', 'check/facture/:walletId', mode] as const,
      ['the status read', 'status/facture/:id', mode] as const,
    ]),
  )('says the consultation failed when %s meets %s', async (_, route, mode) => {
    backend.state.faults.arm({ route, mode, times: 1 });
    if (mode !== 'hang') {
      await openConsultation();
    } else {
      // A hung request ends only with its timeout, so the clock is run on instead of waiting for
      // real. `nextTick`, `setImmediate` and `queueMicrotask` stay real, so that promises and the
      // request handling can still move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await openConsultation();
        await act(() => jest.advanceTimersByTimeAsync(31_000));
      } finally {
        // In `finally`, so that a step that throws cannot leave the fake clock to later tests. The
        // queries below also need real timers to wait.
        jest.useRealTimers();
      }
    }
    expect(await screen.findByText("La consultation n'a pas abouti.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  it.each([['wallet_id'], ['user_id']])(
    'sends no lookup without a stored %s, and says it failed',
    async (key) => {
      await signIn(backend, 'particulier');
      // Removed after the sign-in, so that the sign-in cannot put it back, and before the page
      // opens.
      await AsyncStorage.removeItem(key);
      await openShellPage('CustomerShell', 'BillConsultation', {
        bill: { code: '000000000', phone: '0701020304', biller_name: 'CIE', type: 'FACTURE_CIE_CI' },
      });
      // Leaves the log empty before the press, so the empty list expected at the end means that
      // the press sent nothing at all, not even a lookup lacking an id.
      await backend.take();
      await press('Voir le solde');
      expect(await screen.findByText("La consultation n'a pas abouti.")).toBeOnTheScreen();
      expect(await backend.take()).toEqual([]);
    },
  );
});

describe('the amount of a CIE or SODECI bill', () => {
  const line: ChosenBill = {
    code: '123456789',
    phone: '0701020304',
    biller_name: 'SODECI',
    type: 'FACTURE_SODECI_CI',
    wallet_id: 'w-101',
    user_id: 101,
    montant_facture: '9750',
    choix_facture: 2,
    facture_id: 1001,
  };

  // Opens the amount page with a balance of 10000 and a second balance of 8000, picks the kind of
  // payment and presses "Suivant". The gap between the two lets one set-up reach both balance
  // refusals: 10001 exceeds the first, while 9750 and 10000 exceed only the second.
  async function tryAmount(choice: 'Paiement Total' | 'Paiement Partiel', typed?: string) {
    await signIn(backend, 'particulier');
    Object.assign(backend.state.wallets.get('w-101')!, {
      mobile_balance: '10000',
      mobile_sub_balance: '8000',
    });
    await openShellPage('CustomerShell', 'BillAmountChoice', { bill: line });
    await press(choice);
    // Waits for the balance to be on screen, so that "Suivant" is judged against a wallet that has
    // been read.
    await screen.findByText('Solde : 10000 FCFA');
    // An empty text is typed as well: '' is a case of its own, and only undefined leaves the field
    // alone, as for a total payment.
    if (typed !== undefined) await fireEvent.changeText(screen.getByLabelText('Montant'), typed);
    await press('Suivant');
  }

  // The cases follow the checks in turn: nothing typed, not a number, under 100, over the balance,
  // over the second balance. The fee of 200 is not added to the amount, or 10000 against a balance
  // of 10000 would be refused as insufficient. "Paiement Total" tests the line's own 9750.
  it.each([
    ['Paiement Partiel', '', 'Veuillez saisir un montant !'],
    ['Paiement Partiel', '12.', 'Veuillez remplir correctement les champs !'],
    ['Paiement Partiel', '99', 'Montant de transaction inférieure à 100'],
    ['Paiement Partiel', '10001', 'Votre solde est insuffisant.'],
    // Equal to the balance passes that check, and meets the pending one.
    [
      'Paiement Partiel',
      '10000',
      "Vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste",
    ],
    [
      'Paiement Total',
      undefined,
      "Vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste",
    ],
  ] as const)('%s %p is refused with %p', async (choice, typed, message) => {
    await tryAmount(choice, typed);
    // The whole list is compared, so a refused amount must give one toast and not one for each
    // check it fails.
    await waitFor(() => expect(recorded.toasts.shown).toEqual([red(message)]));
    expect(shellTop()).toBe('BillAmountChoice');
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
  });

  // 100 is the lowest amount taken, as 99 is refused above.
  it.each([
    ['100', '100.0'],
    ['5000', '5000.0'],
  ])('a partial %p reaches the recap as %p with partiel 1', async (typed, amount) => {
    await tryAmount('Paiement Partiel', typed);
    await waitFor(() => expect(shellTop()).toBe('BillConfirmation'));
    // `toEqual` covers the whole bill: `amount` now holds what is to be paid, and the line's
    // `montant_facture` of 9750 is not carried on.
    expect(shellTopParams()).toEqual({
      bill: {
        code: '123456789',
        phone: '0701020304',
        biller_name: 'SODECI',
        type: 'FACTURE_SODECI_CI',
        title: expect.stringMatching(/^Facture n°.+-mm$/),
        wallet_id: 'w-101',
        user_id: 101,
        amount,
        frais: 200,
        partiel: 1,
        choix_facture: 2,
        facture_id: 1001,
      },
    });
  });
});

describe('the bill confirmation', () => {
  const bill: PricedBill = {
    code: '123456789',
    phone: '0701020304',
    biller_name: 'SODECI',
    type: 'FACTURE_SODECI_CI',
    title: 'Facture n°2026-12-31 10:00:00.000-mm',
    wallet_id: 'w-101',
    user_id: 101,
    amount: '12500.0',
    frais: 200,
    partiel: 0,
    choix_facture: 1,
    facture_id: 999,
  };

  it('shows the fee and the total, and a refused payment leaves the page usable', async () => {
    await signIn(backend, 'particulier');
    await openShellPage('CustomerShell', 'BillConfirmation', { bill });
    // The total is worked out from the bill's two values, 12500 + 200 = 12700.
    for (const row of [
      'Montant net à envoyer 12500.0 FCFA ',
      "Frais d'envoi 200.0 FCFA ",
      'Montant total 12700.0 FCFA ',
    ])
      expect(await screen.findByLabelText(row)).toBeOnTheScreen();
    // The stand-in knows no lookup 999: it refuses the order.
    await press('Confirmer');
    await waitFor(() => expect(recorded.toasts.shown).toEqual([red('Paiement échoué')]));
    expect(shellTop()).toBe('BillConfirmation');
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
  });

  it('takes a JSON reply as accepted like a text one', async () => {
    // This handler answers in place of the usual one and does not look at the order, so the
    // unknown lookup 999 is accepted here.
    backend.server.use(
      http.post(`${BASE}send/facture/:walletId`, () => HttpResponse.json({ message: 'ok' }, { status: 201 })),
    );
    await signIn(backend, 'particulier');
    await openShellPage('CustomerShell', 'BillConfirmation', { bill });
    await press('Confirmer');
    await waitFor(() => expect(shellTop()).toBe('ShellBody'));
    expect(recorded.toasts.shown).toEqual([
      { message: 'Transaction en cours de traitement', color: 'green400', seconds: 1 },
    ]);
  });
});

describe('a hurried tap on a page that leads to the payment', () => {
  const reference = { code: '123456789', phone: '0701020304' };
  const sodeci: ReferencedBill = { ...reference, biller_name: 'SODECI', type: 'FACTURE_SODECI_CI' };
  const canal: ReferencedBill = {
    code: '12345678901234',
    phone: '0701020304',
    biller_name: 'Canal+',
    type: 'FACTURE_CANAL_CI',
  };
  const line: ChosenBill = {
    ...sodeci,
    wallet_id: 'w-101',
    user_id: 101,
    montant_facture: '9750',
    choix_facture: 2,
    facture_id: 1001,
  };

  /** Each page with what is chosen on it before "Suivant", and the page "Suivant" opens. */
  const PAGES: {
    name: string;
    page: keyof ShellStackParamList;
    /**
     * Typed by what the three pages have in common; the amount choice is given the fuller `line`,
     * with its wallet, user and chosen amount.
     */
    bill: ReferencedBill;
    /**
     * The label of the line to press after "Voir le solde". Left out for the amount choice, where
     * "Suivant" works without a choice and pays the whole line.
     */
    choose?: string;
    next: keyof ShellStackParamList;
  }[] = [
    {
      name: 'the Canal+ lookup',
      page: 'BillCanalBalance',
      bill: canal,
      choose: 'ACCESS 1 mois 5000',
      next: 'BillConfirmation',
    },
    {
      name: 'the SODECI lookup',
      page: 'BillConsultation',
      bill: sodeci,
      choose: '#1 (12500) Facture 11/2026',
      next: 'BillAmountChoice',
    },
    {
      name: 'the SODECI amount choice',
      page: 'BillAmountChoice',
      bill: line,
      next: 'BillConfirmation',
    },
  ];
  // Three pages, two tap counts and three gaps make 18 cases.
  const CASES = PAGES.flatMap((page) =>
    [2, 3].flatMap((taps) => [0, 150, 300].map((gap) => ({ ...page, taps, gap }))),
  );

  // The main button of the page on top: where the next tap of the same finger lands.
  const topButton = () => screen.getAllByRole('button', { name: /^(Suivant|Confirmer)$/ }).at(-1)!;

  // Puts the slide back to no duration after each case, so that pages in later tests open at once.
  afterEach(() => setSlideDuration(0));

  it.each(CASES)(
    '$name: $taps taps $gap ms apart open the next page once and pay nothing',
    async ({ page, bill, choose, next, taps, gap }) => {
      await signIn(backend, 'particulier');
      // `page` is a union here, so the compiler cannot pair it with its own params. The cast turns
      // that check off: a bill that does not suit its page in `PAGES` would show up only when the
      // test runs.
      await openShellPage('CustomerShell', page, { bill } as never);
      if (choose) {
        await press('Voir le solde');
        await press(choose);
      }
      // `topButton` is passed uncalled, so that it can be looked up afresh for a tap: once the
      // next page is on top, the button found is that page's.
      await hurriedTaps(topButton, { taps, gap, next });
      // Two of the pages lead to the confirmation, where the main button is "Confirmer". A tap
      // that carried over to it would have sent an order.
      expect(await sentOrders()).toEqual([]);
    },
  );
});
