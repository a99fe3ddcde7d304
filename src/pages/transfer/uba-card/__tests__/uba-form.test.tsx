/*
 * Exercises the UBA card form up to the card check: the fee and commission shown while typing, the
 * keystroke filter, the field errors, and the failures that keep the user on the page. openForm
 * signs in, waits for the balance and clears the request log, so requests taken later come from
 * the test's own actions. Changes to the wallet have to be made before it runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
// The shell's home tab loads on its own; these tests follow the pages pushed over it.
showTabsAsNames();

async function openForm() {
  await signIn(backend, 'particulier');
  await openShellPage('CustomerShell', 'UbaCardStep');
  await screen.findByText('Solde : 250000.00 FCFA');
  await backend.take();
}

/**
 * Each field gets its text in a single change, so a filter sees the whole string at once and not
 * key by key.
 */
async function fill(amount: string, holder: string, card: string) {
  await fireEvent.changeText(screen.getByLabelText('Montant'), amount);
  await fireEvent.changeText(screen.getByLabelText('Nom et prénom du titulaire de la carte'), holder);
  await fireEvent.changeText(screen.getByLabelText('Numéro'), card);
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));

describe('the UBA card form', () => {
  it('shows the fee and commission as typed, checks the card and opens the recap', async () => {
    backend.state.wallets.get('w-101')!.commission_exi = 1;
    backend.state.wallets.get('w-101')!.com_uba = '40';
    await openForm();
    await fill('60000', 'Aya Kouassi', '4000123456');
    // Both lines are expected before "Suivant" is pressed, so they come from the form's own quote
    // and not from a backend reply.
    expect(screen.getByText('Frais : 1200.00')).toBeOnTheScreen();
    expect(screen.getByText('Commission : 192.00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(shellTop()).toBe('UbaCardConfirmation'));
    const checks = (await backend.take()).filter((sent) => sent.path === 'wallets/uba/check');
    expect(checks).toHaveLength(1);
    expect(checks[0].keys).toEqual([
      'amount',
      'comment',
      'recipient',
      'card_holder_name',
      'card_number',
      'commission',
      'walletSender',
    ]);
    expect(checks[0].body).toMatchObject({ amount: '60000', commission: '192.00', recipient: null });
    // The fee and net amount are kept on the order for the recap, though they are not among the
    // keys sent in the check.
    expect(shellTopParams()?.order).toMatchObject({
      fee: '1200.00',
      netAmount: '58800.00',
      beneficiary: { card_number: '4000123456', card_holder_name: 'Aya Kouassi' },
    });
  });

  it('takes ASCII digits only in the card number, and refuses "12." as no amount', async () => {
    await openForm();
    await fireEvent.changeText(screen.getByLabelText('Numéro'), 'ABCDEFGHIJ');
    expect(screen.getByLabelText('Numéro').props.value).toBe('');
    // The last character is an Arabic-Indic one, a digit in Unicode but not in ASCII. The whole
    // change is refused, so the field keeps its previous empty text instead of 40001234.
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '40001234١');
    expect(screen.getByLabelText('Numéro').props.value).toBe('');
    // The holder and card number that follow are valid, which leaves the amount as the only thing
    // that can stop the step.
    await fireEvent.changeText(screen.getByLabelText('Montant'), '12.');
    await fireEvent.changeText(
      screen.getByLabelText('Nom et prénom du titulaire de la carte'),
      'Aya Kouassi',
    );
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '4000123456');
    await fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() =>
      expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual(['Veuillez saisir un montant !']),
    );
    expect(shellTop()).toBe('UbaCardStep');
  });

  it('shows the field messages and sends nothing while a field is wrong', async () => {
    await openForm();
    // The amount is good here; the holder is one letter short of the minimum and the card number
    // has nine digits where ten are needed.
    await fill('5000', 'A', '123456789');
    await next();
    expect(await screen.findByText('Veuillez entrer au minimum 2 caractères')).toBeOnTheScreen();
    expect(screen.getByText("Le numéro n'est pas valide")).toBeOnTheScreen();
    expect(recorded.toasts.shown).toEqual([]);
    // Not even the card check goes out, because the fields are validated before any request.
    expect(await backend.take()).toEqual([]);
  });

  // The second answer is a successful reply with no card in it, and it counts as a failure too. In
  // the first, the backend's own "Carte introuvable" is not shown; both end in the same general
  // message.
  it.each([
    ['refuses the card', () => HttpResponse.json({ message: 'Carte introuvable' }, { status: 404 })],
    ['answers without a card', () => HttpResponse.json({ isExist: true, sender_type: 'user' })],
  ])('stays on the form with a red toast when the backend %s', async (_, answer) => {
    backend.server.use(http.post(`${BASE}wallets/uba/check`, answer));
    await openForm();
    await fill('5000', 'Aya Kouassi', '4000123456');
    await next();
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        {
          message: 'Erreur inattendue, si le problème persiste veuillez nous contacter!',
          color: 'red',
          seconds: 2,
        },
      ]),
    );
    expect(shellTop()).toBe('UbaCardStep');
    // The entries may be right and the failure passing, so the user must be able to send again.
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeEnabled();
  });
});
