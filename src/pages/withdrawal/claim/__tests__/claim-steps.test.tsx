/*
 * Drives the claim pages through the running app and checks which refusal shows, which page opens
 * next and what record is handed on. A test starts at the code page with startClaim, or further in
 * with openStep, which signs in and opens a page on a ready-made record. From there refusedWith
 * and goesTo both press "Suivant": the first expects one red toast and an unchanged page, the
 * second expects the next page and returns its params. The record travels under westernFour and
 * gains fields at each page, so the last group walks whole flows and compares the finished record.
 * The toast recorder and the date picker are shared state: toasts are emptied before a refusal is
 * checked, and the picker is installed anew for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ClaimRecord } from '#/models/payout';
import { navigationRef } from '#/navigation/navigation-ref';
import type { ClaimRole } from '#/rules/claim';
import { installFakeDatePicker, type FakeDatePicker } from '#/platform/date-picker.fake';
import { session } from '#/session/session';
import { openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
showTabsAsNames();

let picker: FakeDatePicker;
// A new fake for each test, because the birth test reads picker.requests by index and so counts
// from its own first opening.
beforeEach(() => {
  picker = installFakeDatePicker();
});
afterEach(() => {
  picker.restore();
});

/**
 * SHELL and WHO are keyed by the same role, so one value picks a matching pair: 'agent' signs in
 * as 'pdv' and opens AgentShell. A mismatch would open a shell under the wrong kind of account.
 */
const SHELL = { customer: 'CustomerShell', agent: 'AgentShell' } as const;
const WHO = { customer: 'particulier', agent: 'pdv' } as const;

/**
 * The text is the field's whole content after the edit, not the characters added. The lookup
 * throws unless exactly one field has the label, so wording and presence are checked too.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Presses without waiting for an outcome; refusedWith and goesTo do the waiting.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));

/**
 * The first press opens the list, and the item can be found only once it is drawn, so the two
 * presses must be awaited in this order.
 */
async function choose(hint: string, item: string) {
  await fireEvent.press(screen.getByRole('button', { name: hint }));
  await fireEvent.press(screen.getByText(item));
}

/**
 * Pass undefined to play a cancelled picker. Months count from zero in these dates: new Date(1990,
 * 4, 12) is 12 May 1990.
 */
async function pickDate(label: string, day: Date | undefined) {
  // The answer has to be in place before the press, since the press is what opens the picker.
  picker.answer = day;
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // An empty async act lets the picker's promise settle and the page redraw before the next check.
  await act(async () => {});
}

/** Presses "Suivant" and expects this red toast as the only new one, the page staying. */
async function refusedWith(page: string, message: string) {
  // Emptied in place, so the recorder and this helper go on sharing one array. Without it an
  // earlier refusal would still be listed and the one-item comparison below would fail.
  recorded.toasts.shown.length = 0;
  await next();
  // Comparing the whole array also catches a second message: a press that reported two empty
  // fields at once would fail here.
  await waitFor(() => expect(recorded.toasts.shown).toEqual([{ message, color: 'red', seconds: 2 }]));
  expect(shellTop()).toBe(page);
  // The flag is cleared: the button reads "Suivant" again.
  expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
}

/**
 * Returns the params of the page just reached, which is how the tests read the record. The cast is
 * not checked at run time, so a caller that expects other params has to cast again.
 */
async function goesTo(page: string) {
  await next();
  await waitFor(() => expect(shellTop()).toBe(page));
  return shellTopParams() as { westernFour: ClaimRecord; role?: ClaimRole };
}

/**
 * With a piece, the claim starts as one whose identity document is on file; without one, the param
 * is undefined and the ordinary steps follow.
 */
async function startClaim(
  role: ClaimRole,
  kind: 'western' | 'moneygram' | 'ria',
  piece?: Record<string, string>,
) {
  await signIn(backend, WHO[role]);
  await openShellPage(SHELL[role], 'ClaimCodeStep', { typeTransfert: kind, piece });
}

/**
 * Jumps over the earlier pages, so the record given must already hold what the test expects them
 * to have gathered. The code is not checked again on these pages, which is why a one-letter code
 * such as 'c' will do.
 */
async function openStep(
  role: ClaimRole,
  page: 'ClaimAddressStep' | 'ClaimBirthStep' | 'ClaimDocumentStep' | 'ClaimRiaDocumentStep',
  westernFour: ClaimRecord,
) {
  await signIn(backend, WHO[role]);
  await openShellPage(SHELL[role], page, { westernFour, role });
  // Waits for the heading, so that the fields are drawn before a test looks them up without
  // waiting.
  await screen.findByText('Informations relatives au destinataire:');
}

describe('the code and amount step', () => {
  // The number is the exact code length of each service. It goes into the field's label and the
  // refusal as well, so a wrong length breaks the lookup too.
  it.each([
    ['western', 'Western Union', 10],
    ['moneygram', 'MoneyGram', 8],
    ['ria', 'Ria', 11],
  ] as const)(
    '%s: titled %s, refuses a code that is not %i characters long, then an empty amount',
    async (kind, label, n) => {
      await startClaim('customer', kind);
      expect(await screen.findByText(`Recevoir de l'argent par ${label}`)).toBeOnTheScreen();
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      const codeMessage = `Veuillez renseigner le code à ${n} chiffres !`;
      // Both empty: only the code's message.
      await refusedWith('ClaimCodeStep', codeMessage);
      // With the amount filled, the code alone can be the reason for the next refusals.
      await type('Montant de la transaction en cfa', '5000');
      await type(`Code à ${n} chiffres`, '1'.repeat(n - 1));
      await refusedWith('ClaimCodeStep', codeMessage);
      // One character too many in a single change. For Western Union the field holds nine
      // characters before it; whether it keeps those or takes the eleven, neither is ten, so the
      // same message is due.
      await type(`Code à ${n} chiffres`, '1'.repeat(n + 1));
      await refusedWith('ClaimCodeStep', codeMessage);
      await type(`Code à ${n} chiffres`, '1'.repeat(n));
      // The amount is emptied again once the code has the right length. The code is checked first,
      // so the amount's own message can show only now.
      await type('Montant de la transaction en cfa', '');
      await refusedWith('ClaimCodeStep', 'Veuillez renseigner le montant !');
    },
  );

  // Each list is the field's text after each keystroke; one text is a paste.
  it.each<[string, readonly string[], string, string | undefined]>([
    ['an amount with cents', ['3', '35', '35000', '35000.', '35000.5', '35000.50'], '35000.50', '35000.50'],
    ['a comma typed as the decimal point', ['5000', '5000,', '5000.5'], '5000.5', '5000.5'],
    ['a pasted amount with a comma', ['35000,50'], '35000.50', '35000.50'],
    ['a pasted amount written the French way', ['5 000,50'], '5000.50', '5000.50'],
    ['a pasted amount with one decimal', ['5000,5'], '5000.5', '5000.5'],
    ['a third decimal', ['35000.5', '35000.55', '35000.555'], '35000.55', '35000.55'],
    ['a minus sign', ['-', '-5', '5', '50'], '50', '50'],
    ['leading zeros', ['0', '00', '007', '0070'], '70', '70'],
    ['a thirteenth digit', ['123456789012', '1234567890123'], '123456789012', '123456789012'],
    ['a pasted text that is no amount', ['12', '1 200 FCFA'], '12', '12'],
    ['a point with no cents', ['12', '12.'], '12.', undefined],
  ])('the amount field: %s', async (_, texts, kept, handedOn) => {
    await startClaim('customer', 'western');
    // A valid code, so that the amount alone decides whether the page moves on.
    await type('Code à 10 chiffres', '1234567890');
    const amount = screen.getByLabelText('Montant de la transaction en cfa');
    // Sent one after the other because the field judges a new text against what it already holds:
    // '35000.555' after '35000.55' leaves '35000.55', while a pasted '5 000,50' is rewritten to
    // '5000.50'.
    for (const text of texts) await fireEvent.changeText(amount, text);
    expect(amount.props.value).toBe(kept);
    // A text can stay in the field and still be no amount: '12.' remains visible so that typing
    // can go on, but the press refuses it with the message for an empty amount.
    if (handedOn === undefined) {
      await refusedWith('ClaimCodeStep', 'Veuillez renseigner le montant !');
      return;
    }
    // The amount is handed on as text, so '35000.50' keeps its final zero.
    expect((await goesTo('ClaimAddressStep')).westernFour.amount).toBe(handedOn);
  });

  // Length is what counts, not digits: 'abcdefghij' and '12345-6789' are both ten characters and
  // pass. A text that is too long is dropped whole and the earlier one stays, so eleven characters
  // after ten leave the ten, and eleven pasted into an empty field leave it empty.
  it.each<[string, readonly string[], string, boolean]>([
    ['letters', ['abcdefghij'], 'abcdefghij', true],
    ['a dash among digits', ['12345-6789'], '12345-6789', true],
    ['a pasted code one character too long', ['12345-67890'], '', false],
    ['a keystroke past the length', ['1234567890', '12345678901'], '1234567890', true],
    ['too few characters', ['12345678'], '12345678', false],
  ])('the Western Union code field: %s', async (_, texts, kept, passes) => {
    await startClaim('customer', 'western');
    await type('Montant de la transaction en cfa', '5000');
    const code = screen.getByLabelText('Code à 10 chiffres');
    for (const text of texts) await fireEvent.changeText(code, text);
    expect(code.props.value).toBe(kept);
    if (passes) expect((await goesTo('ClaimAddressStep')).westernFour.code).toBe(kept);
    else await refusedWith('ClaimCodeStep', 'Veuillez renseigner le code à 10 chiffres !');
  });

  it('opens one page for a double press and gives the changed code when pressed again after coming back', async () => {
    await startClaim('customer', 'western');
    await type('Code à 10 chiffres', '1234567890');
    // Zero is accepted as an amount; the field only has to hold one.
    await type('Montant de la transaction en cfa', '0');
    // Looked up once and pressed twice. A second lookup after the first press could find the
    // "Suivant" of the page that has just opened.
    const press = screen.getByRole('button', { name: 'Suivant' });
    await fireEvent.press(press);
    await fireEvent.press(press);
    await waitFor(() => expect(shellTop()).toBe('ClaimAddressStep'));
    const { westernFour } = shellTopParams() as { westernFour: ClaimRecord };
    // The first page hands on these three fields, the transfer kind coming from the page's params
    // and not from a field.
    expect(westernFour).toEqual({ code: '1234567890', amount: '0', typeTransfert: 'western' });
    // One step two over step one, however many presses.
    const shell = navigationRef.getRootState()?.routes[0].state;
    expect(shell?.routes.map((r) => r.name)).toEqual(['ShellBody', 'ClaimCodeStep', 'ClaimAddressStep']);
    // Going back changes the navigation state outside a user event, so act is needed for the
    // redraw to finish.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shellTop()).toBe('ClaimCodeStep'));
    // A new code after coming back shows two things: the guard against double presses has been
    // released, and the next page gets the current text instead of the first press's record.
    await type('Code à 10 chiffres', '0987654321');
    expect((await goesTo('ClaimAddressStep')).westernFour.code).toBe('0987654321');
  });
});

describe('the address step', () => {
  // What the first page hands on. Spreading it into the expected record shows that the address
  // step adds to it and drops nothing.
  const FROM: ClaimRecord = { code: '1234567890', amount: '5000', typeTransfert: 'western' };

  it("refuses, in order, the customer's empty address then city; blanks pass", async () => {
    await openStep('customer', 'ClaimAddressStep', FROM);
    // A customer is not asked for names; the full flows below show them coming from the login.
    expect(screen.queryByLabelText('Nom')).toBeNull();
    await refusedWith('ClaimAddressStep', "Veuillez renseigner l'adresse !");
    // Spaces count as filled: the check looks for an empty text and does not trim, and the record
    // further down keeps the blanks exactly as typed.
    await type('Adresse', '   ');
    await refusedWith('ClaimAddressStep', 'Veuillez renseigner la ville !');
    await type('Ville', ' ');
    expect((await goesTo('ClaimBirthStep')).westernFour).toEqual({
      ...FROM,
      adresse: '   ',
      ville: ' ',
    });
  });

  // Each pair is a field's label and the message shown while it is empty. RIA has no address or
  // city, which leaves three fields, and its next page is the document step, with no birth step
  // between.
  it.each([
    [
      'western',
      [
        ['Nom', 'Veuillez renseigner le nom  !'],
        ['Prénoms', 'Veuillez renseigner le ou les prénoms!'],
        ['Adresse', "Veuillez renseigner l'adresse !"],
        ['Ville', 'Veuillez renseigner la ville !'],
        ['Numéro de téléphone', 'Veuillez renseigner le numéro de téléphone ) !'],
      ],
    ],
    [
      'ria',
      [
        ['Nom', 'Veuillez renseigner le nom  !'],
        ['Prénoms', 'Veuillez renseigner le ou les prénoms!'],
        ['Numéro de téléphone', 'Veuillez renseigner le numéro de téléphone ) !'],
      ],
    ],
  ] as const)("refuses the agent's %s fields in order", async (kind, fields) => {
    await openStep('agent', 'ClaimAddressStep', { ...FROM, typeTransfert: kind });
    if (kind === 'ria') expect(screen.queryByLabelText('Adresse')).toBeNull();
    // Each field is filled only after its own refusal, so the loop proves the order: with
    // everything empty the name is reported, then the first names, and so on. The typed text is
    // not a real phone number, yet it passes, since content is not checked here.
    for (const [label, message] of fields) {
      await refusedWith('ClaimAddressStep', message);
      await type(label, `${label} typed`);
    }
    await goesTo(kind === 'ria' ? 'ClaimRiaDocumentStep' : 'ClaimBirthStep');
  });
});

describe('the birth and document-kind step', () => {
  it('checks the birth country, then the kind, then the date (not the order drawn)', async () => {
    // MoneyGram follows the same birth step as Western Union; the short code shows that this page
    // does not repeat the length check.
    await openStep('customer', 'ClaimBirthStep', {
      code: 'c',
      amount: '1',
      typeTransfert: 'moneygram',
    });
    await refusedWith('ClaimBirthStep', 'Veuillez renseigner le pays  !');
    await type('Pays de naissance', 'Côte d’Ivoire');
    await refusedWith('ClaimBirthStep', 'Veuillez renseigner la piece!');
    await choose('Selectionner le type de pièce:', 'Carte consulaire CEDEAO');
    await refusedWith('ClaimBirthStep', 'Veuillez renseigner la Date de naissance!');
    // A cancelled picker leaves no date.
    await pickDate('Date de naissance', undefined);
    await refusedWith('ClaimBirthStep', 'Veuillez renseigner la Date de naissance!');
    // The page shows the day alone, '1990-05-12', while the record below carries it with a
    // midnight time, '1990-05-12 00:00:00.000'.
    await pickDate('Date de naissance', new Date(1990, 4, 12));
    expect(screen.getByText('1990-05-12')).toBeOnTheScreen();
    // The picker opened on today, within 1900-01-01 and 2100-01-01.
    expect(picker.requests[0].minimumDate).toEqual(new Date(1900, 0, 1));
    expect(picker.requests[0].maximumDate).toEqual(new Date(2100, 0, 1));
    // Cancelling after a date was chosen keeps it, and nothing clears it back to none.
    await pickDate('Date de naissance', undefined);
    // Third opening of the picker, after one cancel and one choice: it must start from the date
    // already chosen.
    expect(picker.requests[2].value).toEqual(new Date(1990, 4, 12));
    expect(screen.getByText('1990-05-12')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Effacer Date de naissance' })).toBeNull();
    expect((await goesTo('ClaimDocumentStep')).westernFour).toEqual({
      code: 'c',
      amount: '1',
      typeTransfert: 'moneygram',
      pays_naiss: 'Côte d’Ivoire',
      type_piece: 'Carte consulaire CEDEAO',
      dateNaiss: '1990-05-12 00:00:00.000',
    });
  });
});

describe('the document and purpose step', () => {
  // Each field is filled right after its refusal, so the next message can come only from the next
  // check in line.
  it('refuses in order the number, the issuing country, the expiry and the purpose', async () => {
    await openStep('customer', 'ClaimDocumentStep', { code: 'c', amount: '1', typeTransfert: 'western' });
    await refusedWith('ClaimDocumentStep', 'Veuillez saisir le numéro de la piece !');
    await type('Numéro de la pièce', 'P123');
    await refusedWith('ClaimDocumentStep', 'Veuillez saisir le pays emetteur !');
    await type('Pays émetteur', 'ci');
    await refusedWith('ClaimDocumentStep', "Veuillez saisir la date d'expiration !");
    // An expiry date in the past is accepted.
    await pickDate("date d'expiration", new Date(2001, 0, 2));
    await refusedWith('ClaimDocumentStep', 'Veuillez saisir le motif de la transaction !');
    await choose('Selectionner le motif de la transaction:', 'Frais de voyage');
    await goesTo('ClaimConfirmation');
  });

  // The ids are the last thing checked: the fields are complete, and the refusal is the general
  // error instead of a field's message.
  it('goes nowhere without the stored wallet or user, even with every field filled', async () => {
    await openStep('customer', 'ClaimDocumentStep', { code: 'c', amount: '1', typeTransfert: 'western' });
    await type('Numéro de la pièce', 'P123');
    await type('Pays émetteur', 'ci');
    await pickDate("date d'expiration", new Date(2031, 0, 2));
    await choose('Selectionner le motif de la transaction:', 'Don');
    // Removed after the page is open and filled, so the refusal shows that the id is read at the
    // press and not kept from the opening.
    await session.setInt('user_id', undefined);
    await refusedWith(
      'ClaimDocumentStep',
      'Erreur inattendue, si le problème persiste veuillez nous contacter!',
    );
  });
});

describe('the RIA document step', () => {
  // The two hints differ by the final colon, and the button is looked up by its exact name, so
  // each role needs its own.
  it.each([
    ['customer', 'Selectionner le type de pièce:'],
    ['agent', 'Selectionner le type de pièce'],
  ] as const)(
    '%s: refuses in order the kind, number, issuing country and expiry, in its own words',
    async (role, hint) => {
      await openStep(role, 'ClaimRiaDocumentStep', { code: 'c', amount: '1', typeTransfert: 'ria' });
      await refusedWith('ClaimRiaDocumentStep', 'Veuillez renseigner la piece!');
      await choose(hint, 'Passeport');
      await refusedWith('ClaimRiaDocumentStep', 'Veuillez renseigner le numéro de la pièce!');
      await type('Numéro de la pièce', 'P1');
      await refusedWith('ClaimRiaDocumentStep', 'Veuillez renseigner le pays  !');
      await type('Pays émetteur', 'ci');
      await refusedWith('ClaimRiaDocumentStep', "Veuillez renseigner la date d'expiration!");
      await pickDate("date d'expiration", new Date(2030, 5, 30));
      // The same form leads on by role: an agent goes on to photograph the document, a customer
      // goes straight to the confirmation.
      await goesTo(role === 'agent' ? 'PayoutFrontPhoto' : 'ClaimConfirmation');
    },
  );
});

/**
 * A document on file with every entry the short route uses. Its names and user id equal those of
 * the login, so the phone, 0700000001 against 0707070707, is what tells a test which source was
 * used. Its dates are UTC instants, unlike the zone-less dates from the picker.
 */
const PIECE = {
  numero_piece: 'CI0012345678',
  date_exp_piece: '2030-06-30T00:00:00.000000Z',
  nom: 'Kouassi',
  prenoms: 'Aya',
  phone: '0700000001',
  type_piece: 'CNI',
  user_id: '101',
  adresse: 'Cocody, Riviera 2',
  ville: 'Abidjan',
  pays_naiss: 'ci',
  date_naiss: '1990-05-12T00:00:00.000000Z',
};

describe('the record carried from page to page', () => {
  // The default code is the digit 7 repeated to the required length, so 8 gives '77777777'.
  async function codeAndAmount(n: number, code = '7'.repeat(n)) {
    await type(`Code à ${n} chiffres`, code);
    await type('Montant de la transaction en cfa', '25000');
  }
  // Filled in a different order from the one in which the page checks; the order matters only
  // while something is missing.
  async function birth() {
    await pickDate('Date de naissance', new Date(1990, 4, 12));
    await type('Pays de naissance', 'ci');
    await choose('Selectionner le type de pièce:', 'Passeport');
  }
  async function documentAndPurpose() {
    await type('Numéro de la pièce', 'P123');
    await type('Pays émetteur', 'Côte d’Ivoire');
    await pickDate("date d'expiration", new Date(2030, 5, 30));
    await choose('Selectionner le motif de la transaction:', 'Don');
  }
  // What the login of 'particulier' is expected to add to a record. It is spread into the results
  // of flows where the customer types no names.
  const LOGGED_IN = { nom: 'Kouassi', prenoms: 'Aya', phone: '0707070707', userId: '101', walletId: 'w-101' };

  it("a customer's Western Union claim: all seventeen fields, names and ids from the login", async () => {
    await startClaim('customer', 'western');
    await codeAndAmount(10);
    await goesTo('ClaimAddressStep');
    await type('Adresse', 'Cocody');
    await type('Ville', 'Abidjan');
    await goesTo('ClaimBirthStep');
    await birth();
    await goesTo('ClaimDocumentStep');
    await documentAndPurpose();
    const { westernFour } = await goesTo('ClaimConfirmation');
    // Compared whole, so a field lost or added on the way fails: twelve entered or chosen along
    // the pages, five from the login.
    expect(westernFour).toEqual({
      code: '7777777777',
      amount: '25000',
      typeTransfert: 'western',
      adresse: 'Cocody',
      ville: 'Abidjan',
      dateNaiss: '1990-05-12 00:00:00.000',
      pays_naiss: 'ci',
      type_piece: 'Passeport',
      num_piece: 'P123',
      pays_piece: 'Côte d’Ivoire',
      dateExpPiece: '2030-06-30 00:00:00.000',
      motif: 'Don',
      ...LOGGED_IN,
    });
  });

  it("a customer's MoneyGram claim reads the login values at the press, not when the page opened", async () => {
    await startClaim('customer', 'moneygram');
    await codeAndAmount(8);
    await goesTo('ClaimAddressStep');
    await type('Adresse', 'a');
    await type('Ville', 'v');
    await goesTo('ClaimBirthStep');
    await birth();
    await goesTo('ClaimDocumentStep');
    await documentAndPurpose();
    // Changed on the last page, just before the press. The record must carry 0799999999, so the
    // login is read at that moment.
    await session.setText('user_phoneNumber', '0799999999');
    const { westernFour } = await goesTo('ClaimConfirmation');
    // A partial comparison is enough: the complete record is covered by the Western Union flow.
    expect(westernFour).toMatchObject({
      typeTransfert: 'moneygram',
      code: '77777777',
      phone: '0799999999',
      motif: 'Don',
    });
  });

  it("a customer's RIA claim: no address, birth data or purpose", async () => {
    await startClaim('customer', 'ria');
    await codeAndAmount(11);
    // The customer's RIA claim goes from the code page directly to the document page, so nothing
    // asks for an address or a birth date.
    await goesTo('ClaimRiaDocumentStep');
    await choose('Selectionner le type de pièce:', 'Titre provisoire de séjour');
    await type('Numéro de la pièce', 'T9');
    await type('Pays émetteur', 'ml');
    await pickDate("date d'expiration", new Date(2029, 0, 31));
    const { westernFour } = await goesTo('ClaimConfirmation');
    expect(westernFour).toEqual({
      code: '77777777777',
      amount: '25000',
      typeTransfert: 'ria',
      type_piece: 'Titre provisoire de séjour',
      num_piece: 'T9',
      pays_piece: 'ml',
      dateExpPiece: '2029-01-31 00:00:00.000',
      ...LOGGED_IN,
    });
  });

  it.each([
    ['western', 10],
    ['ria', 11],
  ] as const)(
    'a %s claim with the document on file takes the names and ids from the document',
    async (kind, n) => {
      // The complete document changes the route: the code page leads to ClaimOnFileStep for both
      // kinds, in place of the address or RIA document step.
      await startClaim('customer', kind, PIECE);
      await codeAndAmount(n);
      const { westernFour: carried } = await goesTo('ClaimOnFileStep');
      // Nothing from the document is in the record yet; its entries are merged in when this page
      // is left.
      expect(carried).toEqual({ code: '7'.repeat(n), amount: '25000', typeTransfert: kind });
      // The issuing country is checked before the purpose, though drawn after it.
      await refusedWith('ClaimOnFileStep', 'Veuillez saisir le pays emetteur !');
      await type('Pays émetteur', 'ci');
      await refusedWith('ClaimOnFileStep', 'Veuillez saisir le motif de la transaction !');
      await choose('Selectionner le motif de la transaction:', 'Don');
      const { westernFour } = await goesTo('ClaimConfirmation');
      // The instant '2030-06-30T00:00:00.000000Z' is rewritten as '2030-06-30 00:00:00.000Z': a
      // space for the T, milliseconds for microseconds, the Z kept. The wallet id is not in the
      // document and comes from the login.
      const fromDocument = {
        code: '7'.repeat(n),
        amount: '25000',
        typeTransfert: kind,
        pays_piece: 'ci',
        num_piece: 'CI0012345678',
        dateExpPiece: '2030-06-30 00:00:00.000Z',
        nom: 'Kouassi',
        prenoms: 'Aya',
        phone: '0700000001',
        type_piece: 'CNI',
        userId: '101',
        walletId: 'w-101',
      };
      // For RIA the address, birth data and purpose are left out, although the document holds the
      // first two and the page has just asked for the third.
      expect(westernFour).toEqual(
        kind === 'ria'
          ? fromDocument
          : {
              ...fromDocument,
              adresse: 'Cocody, Riviera 2',
              ville: 'Abidjan',
              pays_naiss: 'ci',
              dateNaiss: '1990-05-12 00:00:00.000Z',
              motif: 'Don',
            },
      );
    },
  );

  it('a document on file that lacks entries: the ordinary steps, filled with what it holds', async () => {
    // Destructuring takes out the first names, phone and birth date; the expiry is then replaced
    // by a text that is no date. The claim must fall back to the ordinary steps without losing
    // what remains.
    const { prenoms: _p, phone: _t, date_naiss: _d, ...rest } = PIECE;
    await startClaim('customer', 'western', {
      ...rest,
      type_piece: 'Passeport',
      date_exp_piece: 'bientôt',
    });
    await codeAndAmount(10);
    await goesTo('ClaimAddressStep');
    expect(screen.getByLabelText('Adresse').props.value).toBe('Cocody, Riviera 2');
    expect(screen.getByLabelText('Ville').props.value).toBe('Abidjan');
    await goesTo('ClaimBirthStep');
    expect(screen.getByLabelText('Pays de naissance').props.value).toBe('ci');
    expect(screen.getByText('Passeport')).toBeOnTheScreen();
    // The birth date it lacks is asked for.
    await refusedWith('ClaimBirthStep', 'Veuillez renseigner la Date de naissance!');
    await pickDate('Date de naissance', new Date(1990, 4, 12));
    await goesTo('ClaimDocumentStep');
    // The document's number is filled in, but it has no issuing country, so that is typed.
    expect(screen.getByLabelText('Numéro de la pièce').props.value).toBe('CI0012345678');
    await type('Pays émetteur', 'ci');
    // Its expiry could not be read: it is asked for too.
    await refusedWith('ClaimDocumentStep', "Veuillez saisir la date d'expiration !");
    await pickDate("date d'expiration", new Date(2030, 5, 30));
    await choose('Selectionner le motif de la transaction:', 'Don');
    const { westernFour } = await goesTo('ClaimConfirmation');
    // Names and phone come from the login here, even though the document still holds a surname: on
    // the ordinary route it only prefills the fields. Both dates were picked by hand and so have
    // no Z.
    expect(westernFour).toEqual({
      code: '7777777777',
      amount: '25000',
      typeTransfert: 'western',
      adresse: 'Cocody, Riviera 2',
      ville: 'Abidjan',
      dateNaiss: '1990-05-12 00:00:00.000',
      pays_naiss: 'ci',
      type_piece: 'Passeport',
      num_piece: 'CI0012345678',
      pays_piece: 'ci',
      dateExpPiece: '2030-06-30 00:00:00.000',
      motif: 'Don',
      ...LOGGED_IN,
    });
  });

  it("an agent's Western Union payout: the typed customer, the agent's ids, then the camera", async () => {
    await startClaim('agent', 'western');
    await codeAndAmount(10);
    await goesTo('ClaimAddressStep');
    await type('Nom', 'Diallo');
    await type('Prénoms', 'Fatou');
    await type('Adresse', 'Yopougon');
    await type('Ville', 'Abidjan');
    await type('Numéro de téléphone', '0102030405');
    await goesTo('ClaimBirthStep');
    await birth();
    await goesTo('ClaimDocumentStep');
    await documentAndPurpose();
    // goesTo's return type has no value field, hence the cast through unknown.
    const params = (await goesTo('PayoutFrontPhoto')) as unknown as {
      value: string;
      westernFour: ClaimRecord;
    };
    // The photo page gets the document kind separately as value, the same text that was chosen on
    // the birth step.
    expect(params.value).toBe('Passeport');
    // Two people meet in this record: names and phone are those typed for the customer, while
    // userId and walletId belong to the signed-in agent. Mixing them up would pay out to the wrong
    // account.
    expect(params.westernFour).toEqual({
      code: '7777777777',
      amount: '25000',
      typeTransfert: 'western',
      nom: 'Diallo',
      prenoms: 'Fatou',
      phone: '0102030405',
      adresse: 'Yopougon',
      ville: 'Abidjan',
      dateNaiss: '1990-05-12 00:00:00.000',
      pays_naiss: 'ci',
      type_piece: 'Passeport',
      num_piece: 'P123',
      pays_piece: 'Côte d’Ivoire',
      dateExpPiece: '2030-06-30 00:00:00.000',
      motif: 'Don',
      userId: '103',
      walletId: 'w-103',
    });
  });
});
