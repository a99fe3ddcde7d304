/*
 * Runs the recipient step in the app shell against a fake backend, with toasts recorded. A test
 * first shapes the status record of user 101, then opens the step, types or picks a number and
 * presses "Suivant". An accepted number leads to the amount step with an operator code; a refused
 * one leaves the page in place and shows toasts. The later tests cover timing, failure and
 * recovery, cancelling, and numbers taken from the contacts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STATUS_UNAVAILABLE } from '#/hooks/status-record';
import { navigationRef } from '#/navigation/navigation-ref';
import { installFakeContacts, type FakeContacts } from '#/platform/contacts.fake';
import { shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

import { openShellPage, topPage } from '../../__tests__/transfer-steps';

const backend = withBackend();
const recorded = withRecorders();

/**
 * Serves both as the prefix the step is opened with and as the one expected in the next page's
 * params.
 */
const PREFIX = { ci: '+225', bf: '+226', mali: '+223', benin: '+229' } as const;

/**
 * Signs in as user 101, so changes to that user's status record belong before this call. The extra
 * params are spread last and win over the defaults.
 */
async function openRecipientStep(code: keyof typeof PREFIX, extra: object = {}) {
  await signIn(backend, 101);
  await openShellPage('MobileMoneyRecipientStep', {
    flag: '',
    label: '',
    code,
    prefix: PREFIX[code],
    userCountry: 'ci',
    ...extra,
  });
  await screen.findByText('Saisissez le numéro du destinataire.');
}

/**
 * Replaces the field's whole text in one change, then presses. It does not wait for the outcome,
 * since the step decides asynchronously; callers wait for a page or a toast.
 */
async function press(number: string) {
  await fireEvent.changeText(screen.getByLabelText('Numéro'), number);
  await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
}

/**
 * A Côte d'Ivoire number of the wrong length gets this message followed by the no-network one, so
 * two toasts are expected for nine digits.
 */
const NOT_TEN = 'Assurez-vous que votre numéro est conforme au nouveau plan de numérotation 10 chiffres.';
const NO_NETWORK = 'Votre numéro ne correspond à aucun réseau!';
const REFUSED = 'Transaction non autorisée pour cet opérateur.';

/**
 * Switches Côte d'Ivoire to another set of operator codes: 0712345678 gives CASHIN_OR_CI with it
 * and CASHINOMCI without it.
 */
const interne = { parametres: { choix_service_ci: 'interne' } };

describe('recipient step', () => {
  // The first digits choose the operator within a country, and the status record can change the
  // code. An "Interne" beside an empty parametres does not switch it. In the last row the MTN flag
  // is set, but 0112345678 belongs to Moov and still passes.
  it.each([
    ['ci', '0712345678', {}, 'CASHINOMCI'],
    ['ci', '0712345678', interne, 'CASHIN_OR_CI'],
    ['ci', '0712345678', { parametres: {}, choix_service_ci: 'Interne' }, 'CASHINOMCI'],
    ['ci', '0512345678', interne, 'CASHIN_MN_CI'],
    ['ci', '0112345678', {}, 'CASHINMOOV'],
    ['bf', '07123456', {}, 'BF_CASHIN_OM'],
    ['bf', '60123456', {}, 'BF_CASHIN_MOBICASH'],
    ['mali', '80123456', {}, 'CASHINOMMALI'],
    ['mali', '85123456', {}, 'CASHINMOBICASHMALI'],
    ['benin', '97123456', {}, 'CASHINMTNBENIN'],
    ['benin', '98123456', {}, 'CASHINMOOVBENIN'],
    // Only Côte d'Ivoire operators can be refused.
    ['bf', '07123456', { cashin_org: 1 }, 'BF_CASHIN_OM'],
    ['ci', '0112345678', { cashin_mtn: 1 }, 'CASHINMOOV'],
  ] as const)('%s %s with status %j gives %s', async (code, number, status, operatorCode) => {
    // The merge is shallow: a row that gives parametres replaces that whole object. It must come
    // before the step opens, so that the app reads the changed record.
    Object.assign(backend.state.statuses.get(101)!, status);
    await openRecipientStep(code);
    await press(number);
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
    // The comparison is exact, so a stray extra value in the params would fail it. The number
    // travels without its prefix, which has a field of its own.
    expect(topPage()?.params).toEqual({
      countryTransfert: { country: code, prefix: PREFIX[code], phoneNumber: number, operatorCode },
      userCountry: 'ci',
    });
    expect(recorded.toasts.shown).toEqual([]);
  });

  // Each expected toast is a message, a colour and a number of seconds, in the order shown.
  // "2250712345" has ten digits, so it passes the length check and gets only the no-network toast.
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
    // Typed with its dial prefix ("+" is no digit), it stops at ten digits: only the contact
    // pick takes the prefix off.
    ['ci', '2250712345', {}, [[NO_NETWORK, 'orange', 5]]],
    ['ci', '0212345678', {}, [[NO_NETWORK, 'orange', 5]]],
    ['bf', '52123456', {}, [[NO_NETWORK, 'orange', 5]]],
    // Abroad a typed number needs the national length of 8.
    ['bf', '07', {}, [[NO_NETWORK, 'orange', 5]]],
    ['mali', '8012345', {}, [[NO_NETWORK, 'orange', 5]]],
    ['benin', '22123456', {}, [[NO_NETWORK, 'orange', 5]]],
    ['ci', '0112345678', { cashin_moov: 1 }, [[REFUSED, 'orange', 5]]],
    ['ci', '0112345678', { ...interne, cashin_moov: 1 }, [[REFUSED, 'orange', 5]]],
    // The flags hold whatever the record's status.
    ['ci', '0712345678', { status: 0, cashin_org: 1 }, [[REFUSED, 'orange', 5]]],
  ] as const)('%s "%s" is refused', async (code, number, status, expected) => {
    Object.assign(backend.state.statuses.get(101)!, status);
    await openRecipientStep(code);
    await press(number);
    // The toasts come after an asynchronous decision, so their number is awaited before their
    // content is compared.
    await waitFor(() => expect(recorded.toasts.shown.length).toBe(expected.length));
    expect(recorded.toasts.shown.map((t) => [t.message, t.color, t.seconds])).toEqual(expected);
    expect(shellTop()).toBe('MobileMoneyRecipientStep');
    // The page is usable again, with the number kept.
    expect(screen.getByLabelText('Numéro').props.value).toBe(number);
    // A refusal must release the button, otherwise the user could not correct the number and try
    // again.
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
  });

  // A change with one bad character is rejected whole, not filtered: "07 12" does not become
  // "0712". Arabic-Indic and full-width digits count as bad characters too.
  it.each(['07abcdefgh', '07١٢٣٤٥٦٧٨', '07 12', '０７１２', '+225'])(
    'the number field drops a keystroke that is no ASCII digit (%s)',
    async (typed) => {
      await openRecipientStep('ci');
      // A valid text goes in first, so the test can tell a rejected change, which keeps "07", from
      // one that empties the field.
      await fireEvent.changeText(screen.getByLabelText('Numéro'), '07');
      await fireEvent.changeText(screen.getByLabelText('Numéro'), typed);
      expect(screen.getByLabelText('Numéro').props.value).toBe('07');
    },
  );

  it("an agent's Benin MTN numbers include those beginning with 22", async () => {
    // This test signs in with the "pdv" account, so it opens the page itself instead of using the
    // helper, which signs in as user 101. For user 101 the same number, 22123456, is refused in
    // the table above.
    await signIn(backend, 'pdv');
    await openShellPage('MobileMoneyRecipientStep', {
      flag: '',
      label: '',
      code: 'benin',
      prefix: '+229',
      userCountry: 'ci',
    });
    await screen.findByText('Saisissez le numéro du destinataire.');
    await press('22123456');
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
    expect(topPage()?.params).toMatchObject({ countryTransfert: { operatorCode: 'CASHINMTNBENIN' } });
  });

  it('waits for a late status record before judging the number', async () => {
    Object.assign(backend.state.statuses.get(101)!, { cashin_org: 1 });
    // The promise runs its callback at once, so release is set before anything uses it; the "!"
    // tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((done) => (release = done));
    // This handler takes precedence over the backend's own and holds the status answer until the
    // gate opens. The page still appears meanwhile, as opening it does not depend on that answer.
    backend.server.use(
      http.get(`${BASE}liste-noire/user/:id`, async () => {
        await gate;
        return HttpResponse.json(backend.state.statuses.get(101));
      }),
    );
    await openRecipientStep('ci');
    await press('0712345678');
    // Nothing may be shown while the record is pending: a verdict now would miss the cashin_org
    // flag that refuses this number.
    expect(recorded.toasts.shown).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(recorded.toasts.shown.map((t) => t.message)).toEqual([REFUSED]));
    expect(shellTop()).toBe('MobileMoneyRecipientStep');
  });

  it('a double press opens one amount step, and back on the page "Suivant" works again', async () => {
    await openRecipientStep('ci');
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '0512345678');
    // Both presses hit the same button inside one act and neither is awaited, so the second does
    // not wait for the first to be dealt with.
    await act(async () => {
      const next = screen.getByRole('button', { name: 'Suivant' });
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
    // Lists the pages of the shell's own stack. The top page alone would look the same with one
    // amount step or two, so the duplicates have to be counted here.
    const names = () => {
      const root = navigationRef.getRootState();
      return root?.routes[root.index ?? 0]?.state?.routes.map((route) => route.name);
    };
    expect(names()?.filter((name) => name === 'MobileMoneyAmountStep')).toHaveLength(1);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyRecipientStep'));
    // The guard against a double press must end once the user is back, or this press would do
    // nothing.
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
  });

  it('"Annuler" asks the cancel question: keep going stays, confirming leaves for a fresh shell', async () => {
    await openRecipientStep('ci');
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(screen.getByText("Vous êtes sur le point d'annuler la transaction")).toBeTruthy();
    // With the question open, two buttons are called "Annuler": the page's and the dialog's. The
    // last one is the dialog's, which closes it and keeps the transfer.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Annuler' }).at(-1)!);
    expect(screen.queryByText("Vous êtes sur le point d'annuler la transaction")).toBeNull();
    expect(shellTop()).toBe('MobileMoneyRecipientStep');
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    await waitFor(() => expect(shellTop()).toBe('ShellBody'));
    // A single root route shows that the old shell was replaced and not left underneath the new
    // one.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['CustomerShell']);
  });

  it('a failed status request stops "Suivant" with its message; the next press reads it again', async () => {
    const record = backend.state.statuses.get(101)!;
    // Without a record the status request fails. The record is kept aside so that it can be put
    // back for the second press.
    backend.state.statuses.delete(101);
    await openRecipientStep('ci');
    await press('0712345678');
    await waitFor(() =>
      expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual([STATUS_UNAVAILABLE]),
    );
    expect(shellTop()).toBe('MobileMoneyRecipientStep');
    backend.state.statuses.set(101, record);
    // The earlier failure must not stick: this press reads the status again, finds the record and
    // goes on.
    await press('0712345678');
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
    expect(topPage()?.params).toMatchObject({ countryTransfert: { operatorCode: 'CASHINOMCI' } });
  });

  it("hands on the Benin form's name and reason", async () => {
    // The name has spaces around it on purpose: it must arrive untrimmed, exactly as it was given.
    await openRecipientStep('benin', { fullname: '  Adjovi ', transactionMotif: 'Urgence médicale' });
    await press('96123456');
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyAmountStep'));
    expect(topPage()?.params).toMatchObject({
      countryTransfert: { fullname: '  Adjovi ', transactionMotif: 'Urgence médicale' },
    });
  });
});

describe('recipient step: a number from the contacts', () => {
  let contacts: FakeContacts | undefined;
  // Puts the real contacts back after each test. The variable is empty if a test stopped before
  // installing the fake.
  afterEach(() => contacts?.restore());

  // Spaces and the country's own prefix are removed, whether written "+225" or "00225". A number
  // already in national form, such as 0712345678, goes in unchanged.
  it.each([
    ['ci', '+225 07 12 34 56 78', '0712345678'],
    ['ci', '00225 0712345678', '0712345678'],
    ['ci', '0712345678', '0712345678'],
    ['bf', '+226 70 12 34 56', '70123456'],
    ['bf', '00226 70123456', '70123456'],
  ] as const)('%s: "%s" goes in as %s', async (code, picked, number) => {
    contacts = installFakeContacts({ name: 'Awa', phoneNumber: picked });
    await openRecipientStep(code);
    // Some text is typed first to show that the picked number replaces it and is not added to it.
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '01');
    await fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(screen.getByLabelText('Numéro').props.value).toBe(number));
    expect(recorded.toasts.shown).toEqual([]);
  });

  // In the second row eleven digits remain once +225 is taken off, one more than Côte d'Ivoire's
  // ten.
  it.each([
    // Another country's number, or one too long to be the country's: refused, never cut to fit.
    ['ci', '+226 70 12 34 56'],
    ['ci', '+225 07 12 34 56 78 9'],
    ['bf', '+225 07 12 34 56 78'],
  ] as const)('%s: "%s" is refused and the field keeps its text', async (code, picked) => {
    contacts = installFakeContacts({ name: 'Yao', phoneNumber: picked });
    await openRecipientStep(code);
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '05');
    await fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(recorded.toasts.shown.map((t) => t.message)).toEqual([NO_NETWORK]));
    expect(screen.getByLabelText('Numéro').props.value).toBe('05');
  });

  it('a cancelled pick changes nothing', async () => {
    contacts = installFakeContacts(undefined);
    await openRecipientStep('ci');
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '07');
    await fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    // The check waits until the picker was really asked. Otherwise the unchanged field would prove
    // nothing, as it also holds "07" before the pick.
    await waitFor(() => expect(contacts!.asked).toBe(1));
    expect(screen.getByLabelText('Numéro').props.value).toBe('07');
    expect(recorded.toasts.shown).toEqual([]);
  });
});
