/*
 * Tests the country, recipient and amount pages of a transfer between accounts, then the rule that
 * names its parties. Each page is opened directly with the params the step before it would push,
 * so no test depends on walking through the earlier pages. `openPage` signs in and puts the page
 * over the customer shell, `press` taps a button by its name, and the results are read from the
 * top route, its params, the toasts and the requests the backend recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '#/navigation/navigation-ref';
import type { ShellStackParamList } from '#/navigation/types';
import { installFakeContacts } from '#/platform/contacts.fake';
import { partyName } from '#/rules/transfer-parties';
import { session } from '#/session/session';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

/**
 * Params may be left out; the cast hides that from the type check, so a page that needs its params
 * must still be given them.
 */
async function openPage<K extends keyof ShellStackParamList>(name: K, params?: ShellStackParamList[K]) {
  await signIn(backend, 'particulier');
  await openShellPage('CustomerShell', name, params as ShellStackParamList[K]);
}

/**
 * Returns the promise of the press, which callers await. A name that matches no button throws at
 * once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the destination countries', () => {
  it("lists the user's own country first and opens only the served ones", async () => {
    await openPage('BetweenAccountsCountries', { userCountry: 'bf' });
    // The pattern is anchored at both ends, so only buttons named exactly after a country are
    // collected. They come in screen order, which lets the next check compare the order of the
    // list.
    const rows = await screen.findAllByRole('button', {
      name: /^(Côte d'Ivoire|Burkina Faso|Mali|Togo|Bénin)$/,
    });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Burkina Faso',
      "Côte d'Ivoire",
      'Mali',
      'Togo',
      'Bénin',
    ]);
    await press('Mali');
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsRecipientStep'));
    expect(await screen.findByText('+223')).toBeOnTheScreen();
    // Going back through the ref happens outside any rendered event, hence `act`. The list must be
    // on top again before Togo can be pressed.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: 'Togo' }));
    await waitFor(() => expect(shellTop()).toBe('ServiceUnavailable'));
    expect(shellTopParams()).toEqual({ title: 'Transfert Velmo', message: '', detail: '' });
  });
});

describe('the recipient check', () => {
  // Opens the step for a destination in the user's own country; the prefix is what the page puts
  // before the typed number.
  const open = () =>
    openPage('BetweenAccountsRecipientStep', {
      label: "Côte d'Ivoire",
      code: 'ci',
      prefix: '+225',
      userCountry: 'ci',
    });

  it('asks for a number before sending anything', async () => {
    await open();
    // Drops the requests made by signing in and opening the page, so that the check below sees
    // only what the press sent.
    await backend.take();
    await press('Suivant');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        { message: 'Veuillez saisir un numéro !', color: 'red', seconds: 2 },
      ]),
    );
    expect((await backend.take()).filter((sent) => sent.path === 'wallets/check')).toEqual([]);
  });

  it.each([
    ['an unknown number', '0909090909', undefined],
    // Only a reply that says the recipient exists lets the transfer go on.
    ['a reply saying it is no account', '0505050505', { isExist: false, recipient: null }],
    ['an empty reply', '0505050505', {}],
    ['a reply with names but no word on the account', '0505050505', { recipient: 'Sahel Négoce' }],
  ])('stops on %s, keeping the number', async (_, number, reply) => {
    // Replaces the backend's answer to the check. Without a reply, in the first case, the backend
    // answers for itself; the empty object is truthy, so it is installed like the others.
    if (reply) backend.server.use(http.post(`${BASE}wallets/check`, () => HttpResponse.json(reply)));
    await open();
    await fireEvent.changeText(screen.getByLabelText('Numéro'), number);
    await press('Suivant');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        {
          message: 'Destinataire introuvable, veuillez verifier le numéro du destinataire.',
          color: 'red',
          seconds: 1,
        },
      ]),
    );
    expect(shellTop()).toBe('BetweenAccountsRecipientStep');
    // The field keeps what was typed and the button stays enabled, so the user can correct the
    // number.
    expect(screen.getByLabelText('Numéro').props.value).toBe(number);
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
  });

  it('says so when the stored wallet cannot be read, and stays usable', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '0505050505');
    // Set once the page is open, so that the single rejection meets the first press. The second
    // press reads the wallet normally and reaches the amount step.
    jest.spyOn(session, 'walletId').mockRejectedValueOnce(new Error('disk'));
    await press('Suivant');
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        {
          message: 'Erreur inattendue, si le problème persiste veuillez nous contacter!',
          color: 'red',
          seconds: 2,
        },
      ]),
    );
    expect(shellTop()).toBe('BetweenAccountsRecipientStep');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsAmountStep'));
  });

  // Columns are the picked number, the field afterwards and the toasts. Spaces and the country's
  // own prefix are removed, in either form: '+225 05 05 05 05 05' gives '0505050505'. A foreign
  // number leaves the field alone with a message, and picking nobody leaves it alone silently.
  it.each([
    ["a Côte d'Ivoire number", '+225 05 05 05 05 05', '0505050505', []],
    ['the same behind 00225', '00225 0505050505', '0505050505', []],
    ['a number of another country', '+226 70 12 34 56', '07', ['Votre numéro ne correspond à aucun réseau!']],
    ['no contact', undefined, '07', []],
  ])('a picked contact with %s', async (_, picked, field, messages) => {
    const contacts = installFakeContacts(
      picked === undefined ? undefined : { name: 'Awa', phoneNumber: picked },
    );
    await open();
    // Typed beforehand, so that a field left alone can be told from one that was cleared.
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '07');
    await press('Contacts');
    // Without this wait, the cases expecting '07' would pass before the contact picker had even
    // been asked.
    await waitFor(() => expect(contacts.asked).toBe(1));
    await waitFor(() => expect(screen.getByLabelText('Numéro').props.value).toBe(field));
    expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual(messages);
    contacts.restore();
  });

  it('checks a known number, then opens the amount step with the order and both parties', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '0505050505');
    await backend.take();
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsAmountStep'));
    const checks = (await backend.take()).filter((sent) => sent.path === 'wallets/check');
    expect(checks).toHaveLength(1);
    // The amount and comment keys are present at this step too, although the order has no values
    // for them yet.
    expect(checks[0].keys).toEqual(['amount', 'amount_devise', 'comment', 'recipient', 'walletSender']);
    // The recipient is the prefix joined to the typed number: '+225' and '0505050505'.
    expect(checks[0].body).toMatchObject({ recipient: '+2250505050505', walletSender: { id: 'w-101' } });
    expect(shellTopParams()).toMatchObject({
      order: { pays: 'ci', recipient: '+2250505050505' },
      // A company by its name, a person by names.
      parties: { sender: 'Kouassi Aya', recipient: 'Sahel Négoce' },
    });
  });
});

describe('the amount step', () => {
  const parties = { sender: 'Kouassi Aya', recipient: 'Sahel Négoce' };
  // Only the destination country varies; it decides whether a fee line is shown.
  const open = (pays: string) =>
    openPage('BetweenAccountsAmountStep', { order: { pays, recipient: '+2250505050505' }, parties });

  it.each([
    ["inside the user's own country", 'ci', null],
    ['to another country', 'mali', "Frais d'envoi : 0.00 FCFA"],
  ])('shows no fee line %s, else a fee of 0.00', async (_, pays, line) => {
    await open(pays);
    // The line waits for the user record (with its company).
    const seen: string[] = [];
    // Each `take` empties the record, so the paths are gathered in `seen` across retries. Without
    // this wait the case with no fee line would pass simply because the user record had not
    // arrived.
    await waitFor(async () => {
      seen.push(...(await backend.take()).map((sent) => sent.path));
      expect(seen).toContain('entreprises/7');
    });
    await screen.findByText('Solde : 250000.00 FCFA');
    // A missing line becomes null, so one comparison serves both rows of the table.
    expect(screen.queryByText(/^Frais d'envoi/)?.props.children ?? null).toBe(line);
  });

  // The last two amounts sit just outside the limits: half a franc above the balance of 250000.00,
  // and 0.01 below the minimum of 100.
  it.each([
    ['', 'Veuillez saisir un montant !'],
    ['250000.5', 'Paiement refusé car votre solde est insuffisant.'],
    ['99.99', 'Montant de transaction inférieure à 100'],
  ])('refuses %j with %s', async (amount, message) => {
    await open('ci');
    await screen.findByText('Solde : 250000.00 FCFA');
    await fireEvent.changeText(screen.getByLabelText('Montant'), amount);
    await press('Suivant');
    await waitFor(() => expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual([message]));
    expect(shellTop()).toBe('BetweenAccountsAmountStep');
  });

  it('hands on the amount as typed, the comment, no fee and the wallet it held the amount against', async () => {
    await open('ci');
    await screen.findByText('Solde : 250000.00 FCFA');
    // Exactly the whole balance, which is accepted: the amount may equal the balance but not
    // exceed it.
    await fireEvent.changeText(screen.getByLabelText('Montant'), '250000');
    await fireEvent.changeText(screen.getByLabelText('Commentaire'), 'Loyer');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsConfirmation'));
    // The amount stays the typed string, while the fee is the number 0.
    expect(shellTopParams()?.order).toMatchObject({
      pays: 'ci',
      recipient: '+2250505050505',
      amount: '250000',
      comment: 'Loyer',
      frais_envoi: 0,
      walletSender: { id: 'w-101', mobile_balance: '250000.00' },
    });
  });
});

describe('the names on the recap', () => {
  // For a 'user' the two names are joined by a space even when one is missing, hence 'Kouassi '
  // and ' '. A company's `denomination` wins over its `nom`, and the last row, without a type,
  // gives an empty string.
  it.each([
    ['a person', { nom: 'Kouassi', prenoms: 'Aya' }, 'user', 'Kouassi Aya'],
    ['a person without first names', { nom: 'Kouassi' }, 'user', 'Kouassi '],
    ['a company', { denomination: 'Sahel Négoce', nom: 'Traoré' }, 'entreprise', 'Sahel Négoce'],
    ['a missing record', undefined, 'user', ' '],
    ['a company without its name', {}, undefined, ''],
  ])('%s', (_, record, type, name) => expect(partyName(record, type)).toBe(name));
});
