/*
 * Drives the airtime purchase through the running app, from the choice of a country through the
 * number and the amount to the opening of the confirmation page. Each test first shapes the fake
 * backend's status or wallet record, then signs in and opens a step, because the step reads those
 * records itself. Results are read from the top route with its params and from the recorded
 * toasts, so a step is judged by what it hands to the next one or by the message with which it
 * stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STATUS_UNAVAILABLE } from '#/hooks/status-record';
import type { CountryTransfertModel } from '#/models';
import { installFakeContacts } from '#/platform/contacts.fake';
import { navigationRef } from '#/navigation/navigation-ref';
import { openApp, openShellPage, rootRoutes, shellTop, shellTopParams } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { session } from '#/session/session';

/**
 * The tests change the status and wallet records in `backend.state` directly; 101 is the user and
 * `w-101` the wallet they work on.
 */
const backend = withBackend();
const recorded = withRecorders();

/**
 * The keys are the country codes of the route params, and their union types the helpers below.
 */
const PREFIX = { ci: '+225', bf: '+226', mali: '+223' } as const;
/**
 * Reduces each toast to message, colour and seconds, in the order shown, so that the tables can
 * list them as short tuples.
 */
const shown = () => recorded.toasts.shown.map((t) => [t.message, t.color, t.seconds]);
/**
 * `getByRole` throws when no button, or more than one, has the name, so a press can't silently
 * miss.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The user's own country moves to the front and the others keep their order: with "mali", Mali
// goes from third to first. An empty country, or one not in the list such as "guinee", leaves the
// usual order.
describe('airtime countries', () => {
  it.each([
    ['mali', ['Mali', "Côte d'Ivoire", 'Burkina Faso', 'Togo', 'Bénin']],
    ['', ["Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin']],
    ['guinee', ["Côte d'Ivoire", 'Burkina Faso', 'Mali', 'Togo', 'Bénin']],
  ])('user country "%s" orders the list %j', async (userCountry, order) => {
    await signIn(backend, 101);
    await openShellPage('CustomerShell', 'AirtimeCountries', { userCountry });
    await screen.findByText('Envoyez du crédit dans un pays');
    // The names are read at once on the next line, so the list must already be there.
    await screen.findByRole('button', { name: 'Mali' });
    // The page may have other buttons, so only the listed names are compared. A missing or
    // misplaced country fails the test; an additional button does not.
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names.filter((n) => order.includes(n))).toEqual(order);
  });

  // Togo and Bénin are listed but lead to the unavailable page with empty texts. Burkina Faso goes
  // on, and its code and prefix are what the number step works from.
  it.each([
    ['Togo', 'ServiceUnavailable', { title: 'Achat de crédit téléphonique', message: '', detail: '' }],
    ['Bénin', 'ServiceUnavailable', { title: 'Achat de crédit téléphonique', message: '', detail: '' }],
    [
      'Burkina Faso',
      'AirtimeRecipientStep',
      {
        flag: 'assets/images/transfert/burkina-faso.png',
        label: 'Burkina Faso',
        code: 'bf',
        prefix: '+226',
        userCountry: 'ci',
      },
    ],
  ])('%s opens %s', async (country, page, params) => {
    // Even a user barred from airtime sees and may choose every country.
    Object.assign(backend.state.statuses.get(101)!, { airtime_org: 1, airtime_all: 1 });
    await signIn(backend, 101);
    await openShellPage('CustomerShell', 'AirtimeCountries', { userCountry: 'ci' });
    await fireEvent.press(await screen.findByRole('button', { name: country }));
    await waitFor(() => expect(shellTop()).toBe(page));
    expect(shellTopParams()).toEqual(params);
  });
});

/**
 * Tests that prepare the status record of user 101 and then call this rely on "particulier" being
 * that user. Flag and label are empty because no test of this step checks them.
 */
async function openNumberStep(code: keyof typeof PREFIX, who: 'particulier' | 'pdv' = 'particulier') {
  await signIn(backend, who);
  await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', 'AirtimeRecipientStep', {
    flag: '',
    label: '',
    code,
    prefix: PREFIX[code],
    userCountry: 'ci',
  });
  await screen.findByText('Saisissez le numéro du destinataire.');
}

/**
 * Returns after the press, not after the number is judged, so callers wait for a toast or a new
 * route.
 */
async function typeAndGo(number: string) {
  await fireEvent.changeText(screen.getByLabelText('Numéro'), number);
  await press('Suivant');
}

const NOT_TEN = 'Assurez-vous que votre numéro est conforme au nouveau plan de numérotation 10 chiffres.';
const NO_NETWORK = 'Votre numéro ne correspond à aucun réseau!';
const REFUSED = 'Transaction non autorisée pour cet opérateur.';

// The status record picks the Ivorian service mode, and the mode picks the operator code:
// 0712345678 gives `AIRTIME_OR_CI` with "interne" but `AIRTIMEORANGECI` with "externe". The mode
// is found inside `parametres` or, when that is empty, on the record itself, and an empty one is
// passed on as empty. The 01 number takes its mode from `choix_service_ci` instead. Abroad the
// mode is "externe", and `airtime_org` doesn't stop the Burkina number.
describe('airtime number step', () => {
  it.each([
    ['ci', '0712345678', { parametres: { choix_service_airtime_ci: 'interne' } }, 'AIRTIME_OR_CI', 'interne'],
    [
      'ci',
      '0712345678',
      { parametres: {}, choix_service_airtime_ci: 'externe' },
      'AIRTIMEORANGECI',
      'externe',
    ],
    ['ci', '0512345678', { parametres: {}, choix_service_airtime_ci: '' }, 'AIRTIMEMTN', ''],
    ['ci', '0112345678', { parametres: { choix_service_ci: 'interne' } }, 'AIRTIME_MV_CI', 'interne'],
    ['bf', '07123456', { airtime_org: 1 }, 'BF_AIRTIME_ORANGE', 'externe'],
    ['mali', '52123456', {}, 'ML_AIRTIME_TELECEL', 'externe'],
  ] as const)('%s %s with %j goes on with %s', async (code, number, status, operatorCode, mode) => {
    const record = backend.state.statuses.get(101)!;
    // The two mode fields are cleared before the row's own status is applied, so only the row
    // decides the mode. With the arguments the other way round, the clearing would wipe out the
    // second and third rows' values.
    Object.assign(record, { choix_service_ci: undefined, choix_service_airtime_ci: undefined }, status);
    await openNumberStep(code);
    await typeAndGo(number);
    await waitFor(() => expect(shellTop()).toBe('AirtimeAmountStep'));
    const transfer: CountryTransfertModel = {
      country: code,
      prefix: PREFIX[code],
      phoneNumber: number,
      operatorCode,
      service_mode: mode,
    };
    expect(shellTopParams()).toEqual({ countryTransfert: transfer, userCountry: 'ci' });
    // A number that is accepted passes without any message.
    expect(recorded.toasts.shown).toEqual([]);
  });

  // An Ivorian number that isn't ten digits long gets two toasts, first the length and then the
  // network, while a short Burkina number gets only the network one. An empty field gets a single
  // red toast. `airtime_mtn` bars the 05 number and `airtime_moov` the 01 number, each with the
  // refusal text.
  it.each([
    ['ci', '', {}, [['Veuillez saisir un numéro !', 'red', 2]]],
    [
      'ci',
      '071234567',
      {},
      [
        [NOT_TEN, 'orange', 5],
        [NO_NETWORK, 'orange', 5],
      ],
    ],
    ['ci', '0512345678', { airtime_mtn: 1 }, [[REFUSED, 'orange', 5]]],
    [
      'ci',
      '0112345678',
      { airtime_moov: 1, parametres: { choix_service_ci: 'interne' } },
      [[REFUSED, 'orange', 5]],
    ],
    ['bf', '52123456', {}, [[NO_NETWORK, 'orange', 5]]],
    ['bf', '07', {}, [[NO_NETWORK, 'orange', 5]]],
    [
      'ci',
      '0',
      {},
      [
        [NOT_TEN, 'orange', 5],
        [NO_NETWORK, 'orange', 5],
      ],
    ],
  ] as const)('%s "%s" with %j is refused', async (code, number, status, expected) => {
    Object.assign(backend.state.statuses.get(101)!, status);
    await openNumberStep(code);
    await typeAndGo(number);
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(expected.length));
    expect(shown()).toEqual(expected);
    expect(shellTop()).toBe('AirtimeRecipientStep');
    // A refusal must leave the button usable, as the same page is used for the corrected number.
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
    // Corrected, the number goes through.
    await typeAndGo(code === 'ci' ? '0712345678' : '07123456');
    // This passes even in the rows where `airtime_mtn` or `airtime_moov` is still 1, since each
    // flag bars its own operator and the corrected number belongs to Orange.
    await waitFor(() => expect(shellTop()).toBe('AirtimeAmountStep'));
  });

  it('waits for a late status record before judging the number', async () => {
    Object.assign(backend.state.statuses.get(101)!, { airtime_org: 1 });
    // The `!` is sound because a promise runs its executor at once, so `release` is set before
    // anyone calls it.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    backend.server.use(
      http.get(`${BASE}liste-noire/user/:id`, async () => {
        // Holds the answer back until the test calls `release`, so that the press surely comes
        // before the record.
        await gate;
        return HttpResponse.json(backend.state.statuses.get(101));
      }),
    );
    await openNumberStep('ci');
    await typeAndGo('0712345678');
    // With the record still held there must be no verdict yet, neither a refusal nor a step
    // forward.
    expect(recorded.toasts.shown).toEqual([]);
    await act(async () => release());
    // There was only one press, so this refusal shows that the press was kept until the record
    // came, and that it was judged by `airtime_org`.
    await waitFor(() => expect(recorded.toasts.shown.map((t) => t.message)).toEqual([REFUSED]));
    expect(shellTop()).toBe('AirtimeRecipientStep');
  });

  it('without the status record nothing goes through; the next press reads it again', async () => {
    const record = backend.state.statuses.get(101)!;
    // The record is kept in `record` first, as it is put back further down.
    backend.state.statuses.delete(101);
    await openNumberStep('ci');
    await typeAndGo('0712345678');
    await waitFor(() => expect(shown()).toEqual([[STATUS_UNAVAILABLE, 'red', 2]]));
    expect(shellTop()).toBe('AirtimeRecipientStep');
    // The record returns with `airtime_org` set, so the second press ends in a refusal that only a
    // fresh read can explain.
    backend.state.statuses.set(101, { ...record, airtime_org: 1 });
    await typeAndGo('0712345678');
    await waitFor(() =>
      expect(recorded.toasts.shown.map((t) => t.message)).toEqual([STATUS_UNAVAILABLE, REFUSED]),
    );
  });

  // A contact's number loses its country prefix, written with 00 or +, and its spaces: "+226 70 12
  // 34 56" becomes the eight digits 70123456.
  it.each([
    ['ci', '00225 0712345678', '0712345678'],
    ['ci', '+225 07 12 34 56 78', '0712345678'],
    ['bf', '+226 70 12 34 56', '70123456'],
  ] as const)('%s: a contact written "%s" fills %s', async (code, picked, number) => {
    const contacts = installFakeContacts({ name: 'Awa', phoneNumber: picked });
    try {
      await openNumberStep(code);
      await press('Contacts');
      await waitFor(() => expect(screen.getByLabelText('Numéro').props.value).toBe(number));
    } finally {
      // Restored even when an expectation fails, so the fake contacts don't reach the next test.
      contacts.restore();
    }
  });

  // Each list is the field's text after each keystroke; a long text is a paste.
  it.each<['ci' | 'bf' | 'mali', readonly string[], string]>([
    ['ci', ['071234567', '0712345678', '07123456789'], '0712345678'],
    ['ci', ['07', '0'.repeat(300)], '07'],
    ['bf', ['7012345', '70123456', '701234567'], '70123456'],
    ['mali', ['7012345678'], ''],
  ])('%s: the number field takes %j up to its national length', async (code, texts, kept) => {
    // A text that is too long is turned down whole and the field keeps what it had. The Mali row
    // shows that nothing is cut to size: ten digits pasted into an empty field leave it empty, not
    // filled with the first eight.
    await openNumberStep(code);
    const field = screen.getByLabelText('Numéro');
    for (const text of texts) await fireEvent.changeText(field, text);
    expect(field.props.value).toBe(kept);
  });

  // Uses a "pdv" account so that the shell it returns to is `AgentShell`, which tells the
  // account's own shell apart from the customer's.
  it('"Annuler" asks the cancel question, and confirming leaves for a fresh shell of the account', async () => {
    await openNumberStep('ci', 'pdv');
    await press('Annuler');
    expect(screen.getByText("Vous êtes sur le point d'annuler la transaction")).toBeTruthy();
    await press('Confirmer');
    await waitFor(() => expect(shellTop()).toBe('ShellBody'));
    // The shell must be the only root route: the cancelled steps may not remain beneath it.
    expect(rootRoutes()).toEqual(['AgentShell']);
  });
});

/**
 * Builds what the number step would have handed on, with a number of the country's length: ten
 * digits for `ci`, eight for the others.
 */
const transfer = (
  country: keyof typeof PREFIX,
  operatorCode: string,
  mode = 'externe',
): CountryTransfertModel => ({
  country,
  prefix: PREFIX[country],
  phoneNumber: country === 'ci' ? '0712345678' : '07123456',
  operatorCode,
  service_mode: mode,
});

/**
 * The wallet is changed before the page opens, because the page reads it on opening. The wait for
 * the balance proves that it has loaded, so `walletFields` must leave the main balance at
 * 250000.00.
 */
async function openAmountStep(countryTransfert: CountryTransfertModel, walletFields: object = {}) {
  Object.assign(backend.state.wallets.get('w-101')!, walletFields);
  await signIn(backend, 101);
  await openShellPage('CustomerShell', 'AirtimeAmountStep', { countryTransfert, userCountry: 'ci' });
  await screen.findByText('Solde : 250000.00 FCFA');
}

const typeAmount = (amount: string) => fireEvent.changeText(screen.getByLabelText('Montant'), amount);

describe('airtime amount step', () => {
  it("Côte d'Ivoire: the commission follows the amount typed, and the order carries it", async () => {
    await openAmountStep(transfer('ci', 'AIRTIMEORANGECI'), {
      commission_exi: 1,
      com_orange_exi: 1,
      com_orange: '40',
    });
    expect(screen.queryByText("Frais d'envoi :")).toBeNull();
    await typeAmount('1000');
    // With these wallet fields the commission is 0.94 % of the amount: 1000 gives 9.40 and 100
    // gives 0.94. The label shows two decimals, while the order further down carries the number
    // 9.4.
    expect(screen.getByLabelText('Commission : 9.40')).toBeTruthy();
    await typeAmount('100');
    expect(screen.getByLabelText('Commission : 0.94')).toBeTruthy();
    // Goes back to 1000 after 100, so the order has to follow the last amount typed.
    await typeAmount('1000');
    await fireEvent.changeText(screen.getByLabelText('Commentaire'), 'Pour maman');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('AirtimeConfirmation'));
    const { order } = shellTopParams() as { order: { name: string; transactions: object[] } };
    expect(order).toMatchObject({ wallet_id: 'w-101', user_id: 101, type: 'airtime', pays: 'ci' });
    expect(order.name).toMatch(/^Airtime n°\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}-MA$/);
    // The comment is sent as the recipient too, and at home there is no sending fee.
    expect(order.transactions).toEqual([
      expect.objectContaining({
        amount: '1000',
        commission: 9.4,
        frais_envoi: 0,
        comment: 'Pour maman',
        recipient: 'Pour maman',
      }),
    ]);
  });

  it('abroad: the sending fee of 200, no commission line, the commission on the fee in the order', async () => {
    await openAmountStep(transfer('bf', 'BF_AIRTIME_ORANGE'), {
      commission_exi: 1,
      com_inter_exi: 1,
      com_inter: '50',
    });
    expect(screen.getByLabelText("Frais d'envoi : 200")).toBeTruthy();
    await typeAmount('1000');
    expect(screen.queryByText('Commission :')).toBeNull();
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('AirtimeConfirmation'));
    const { order } = shellTopParams() as { order: { transactions: object[] } };
    // Abroad the commission is taken on the fee and not on the amount: 50 % of 200 is 100. The
    // amount is written "1000.0" here, but "1000" in an order for Côte d'Ivoire.
    expect(order.transactions[0]).toMatchObject({
      amount: '1000.0',
      frais_envoi: 200,
      internationalCommission: 100,
    });
  });

  // One row for each reason to stay: no amount, one franc more than the balance of 250000, a
  // `mobile_sub_balance` of 500 that doesn't cover 1000 although the main balance does, and an
  // amount just below the minimum of 100.
  it.each([
    ['', {}, ['Veuillez saisir un montant !', 'red', 2]],
    ['250001', {}, ['Paiement refusé car votre solde est insuffisant.', 'red', 2]],
    [
      '1000',
      { mobile_sub_balance: '500.00' },
      [
        "Paiement refusé car vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste",
        'red',
        2,
      ],
    ],
    ['99', {}, ['Montant de transaction inférieure à 100', 'red', 2]],
  ] as const)('"%s" with %j is refused', async (amount, walletFields, expected) => {
    await openAmountStep(transfer('ci', 'AIRTIMEORANGECI'), walletFields);
    // The empty row types nothing, so it tests a field that was never touched.
    if (amount) await typeAmount(amount);
    await press('Suivant');
    await waitFor(() => expect(shown()).toEqual([expected]));
    expect(shellTop()).toBe('AirtimeAmountStep');
    expect(screen.getByLabelText('Montant').props.value).toBe(amount);
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
  });

  // The fee of 200 would bring the total to 250200, above the balance, yet the order goes on: the
  // amount alone is compared, and equality is allowed.
  it('an amount equal to the balance goes on (the sending fee is not added)', async () => {
    await openAmountStep(transfer('bf', 'BF_AIRTIME_ORANGE'));
    await typeAmount('250000');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('AirtimeConfirmation'));
  });

  it('without a wallet: "Erreur de connexion" and nothing goes on', async () => {
    // This answer isn't limited to one request, so a new read at the press fails as well and the
    // step can't recover.
    backend.server.use(http.get(`${BASE}wallets/lite/:id`, () => HttpResponse.json({}, { status: 500 })));
    await signIn(backend, 101);
    await openShellPage('CustomerShell', 'AirtimeAmountStep', {
      countryTransfert: transfer('ci', 'AIRTIMEMTN'),
    });
    await screen.findByText('Erreur de connexion');
    await typeAmount('1000');
    await press('Suivant');
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    expect(shellTop()).toBe('AirtimeAmountStep');
  });

  it.each([
    ['bf', 'BF_AIRTIME_ORANGE'],
    ['mali', 'AIRTIMEORANGEMALI'],
  ] as const)(
    'abroad (%s), a press before the account has loaded names the stored wallet and user',
    async (country, code) => {
      await signIn(backend, 101);
      // The app is opened first so that the shell's own wallet read is over before the handler
      // below is added; otherwise that read would use up its single turn.
      await openApp('CustomerShell');
      // The step's own read of the account hangs, as on a slow network; a read at the press answers.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      backend.server.use(
        http.get(
          `${BASE}wallets/lite/:id`,
          async () => {
            // Once released, the handler returns nothing, which makes msw pass the request on to
            // the next matching handler, the usual wallet answer.
            await held;
            return undefined;
          },
          { once: true },
        ),
      );
      await act(async () => {
        navigationRef.navigate('CustomerShell', {
          screen: 'AirtimeAmountStep',
          params: { countryTransfert: transfer(country, code), userCountry: 'ci' },
        } as never);
      });
      await typeAmount('1000');
      await press('Suivant');
      await waitFor(() => expect(shellTop()).toBe('AirtimeConfirmation'));
      // The step's first read is still pending here, so the ids can't have come from it.
      expect(shellTopParams()).toMatchObject({ order: { wallet_id: 'w-101', user_id: 101 } });
      // Lets the held request finish so that it isn't left pending after the test.
      release();
    },
  );

  it('without a stored user, stops with a red message and opens no recap', async () => {
    await signIn(backend, 101);
    // Removed after signing in, since the test needs a session in which only the user id is
    // absent.
    await session.remove('user_id');
    await openShellPage('CustomerShell', 'AirtimeAmountStep', {
      countryTransfert: transfer('bf', 'BF_AIRTIME_ORANGE'),
      userCountry: 'ci',
    });
    // The balance shows that the wallet did load, so the stop that follows comes from the absent
    // user and not from a failed read.
    await screen.findByText('Solde : 250000.00 FCFA');
    await typeAmount('1000');
    await press('Suivant');
    await waitFor(() =>
      expect(shown()).toEqual([
        ['Erreur inattendue, si le problème persiste veuillez nous contacter!', 'red', 2],
      ]),
    );
    expect(shellTop()).toBe('AirtimeAmountStep');
  });

  it('"Suivant" reads again a wallet that could not be read, and prices the order with it', async () => {
    Object.assign(backend.state.wallets.get('w-101')!, {
      commission_exi: 1,
      com_orange_exi: 1,
      com_orange: '40',
    });
    // Signing in and opening the shell come before the fault is armed, as the fault serves one
    // request only and must be left for the amount step.
    await signIn(backend, 101);
    await openApp('CustomerShell');
    // Only the amount step's own read fails, not the shell's beneath it.
    backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode: '500', times: 1 });
    await act(async () => {
      navigationRef.navigate('CustomerShell', {
        screen: 'AirtimeAmountStep',
        params: { countryTransfert: transfer('ci', 'AIRTIMEORANGECI'), userCountry: 'ci' },
      } as never);
    });
    // The error text shows that the armed fault has been used up, so the read made by the press
    // gets a real answer.
    await screen.findByText('Erreur de connexion');
    await typeAmount('1000');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('AirtimeConfirmation'));
    const { order } = shellTopParams() as { order: { transactions: object[] } };
    // The 9.4 depends on the commission fields set above, which only the second read could
    // deliver; an order priced without the wallet wouldn't have it.
    expect(order.transactions[0]).toMatchObject({ amount: '1000', commission: 9.4 });
    expect(recorded.toasts.shown).toEqual([]);
  });
});
