/*
 * Drives the commission recovery form and its confirmation through the app's shells against a test
 * backend. Each case signs an account in, sets its wallet's commission balance, opens one of the
 * two pages and presses what a user would press. The checks then look at the toasts, the route on
 * top, the requests sent or the wallet left behind. The backend and the recorders are shared by
 * the whole file, so the helpers set the wallet before opening a page, which reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { openShellPage, rootRoutes, shellTop, shellTopParams } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
showTabsAsNames();

/**
 * "pdv" opens in AgentShell, the other two in CustomerShell.
 */
type Who = 'particulier' | 'entreprise' | 'pdv';

/**
 * The defaults suit the cases that do not depend on the account or the balance. Waiting for the
 * question ensures the form is on screen before a test presses anything.
 */
async function openForm(who: Who = 'pdv', ccBalance = '15250.50') {
  const walletId = await signIn(backend, who);
  Object.assign(backend.state.wallets.get(walletId)!, { cc_balance: ccBalance, commission_exi: 1 });
  await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', 'CommissionRecovery');
  await screen.findByText('Comment souhaitez-vous récupérer vos commissions ?');
  return walletId;
}

const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
const typeAmount = (text: string) => fireEvent.changeText(screen.getByLabelText('Montant'), text);
/**
 * The toast list expected after a refusal: exactly one message, red, for one second.
 */
const RED = (message: string) => [{ message, color: 'red', seconds: 1 }];

describe('commission recovery form', () => {
  it('"Envoyer" without a choice reads the wallet, then asks for one', async () => {
    await openForm();
    // Takes the requests made while opening, so that the list checked below holds those of the
    // press.
    await backend.take();
    await send();
    await waitFor(() => expect(recorded.toasts.shown).toEqual(RED('Veuillez choisir une option!')));
    // The wallet is read even though no option was chosen, because the form reads it before it
    // rules on the choice.
    expect((await backend.take()).map((r) => r.path)).toContain('wallets/lite/w-103');
    expect(screen.getByRole('button', { name: 'Envoyer' })).not.toBeDisabled();
  });

  // The balance travels as text: going through a number would turn "15250.50" into "15250.5".
  it('"Totalement" hands on the commission balance as the backend wrote it', async () => {
    await openForm('pdv', '15250.50');
    await choose('Totalement');
    // The amount field belongs to "Partiellement" and must be absent here.
    expect(screen.queryByLabelText('Montant')).toBeNull();
    await send();
    await waitFor(() => expect(shellTop()).toBe('CommissionRecoveryConfirmation'));
    expect(shellTopParams()).toEqual({
      order: {
        amount: '15250.50',
        wallet_id: 'w-103',
        comment: 'récupération de la commission',
        status: 'pending',
      },
    });
  });

  // An amount error belongs under the field, so this ruling stops without a message of its own.
  // The case goes from an empty field to 99, which is still refused, and then to 2000, which
  // passes.
  it('"Partiellement": the field says what is wrong under it, without a toast, and keeps its text', async () => {
    await openForm();
    await choose('Partiellement');
    await send();
    await screen.findByText('Le montant est requis');
    await typeAmount('99');
    expect(screen.getByText('Le montant doit être supérieur à 99')).toBeTruthy();
    await send();
    // Waits for the press to be fully decided; checking the toasts sooner could pass just because
    // none had come yet.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Envoyer' })).not.toBeDisabled());
    expect(recorded.toasts.shown).toEqual([]);
    expect(screen.getByLabelText('Montant').props.value).toBe('99');
    await typeAmount('2000');
    expect(screen.queryByText('Le montant doit être supérieur à 99')).toBeNull();
    await send();
    await waitFor(() => expect(shellTop()).toBe('CommissionRecoveryConfirmation'));
    expect(shellTopParams()).toMatchObject({ order: { amount: '2000' } });
  });

  // In the first row 1800 is both above the balance of 1500 and below the minimum of 2000, and the
  // balance message wins, which fixes the order of the two checks. In the second row 1999 is
  // covered by the balance and misses the minimum by one.
  it.each([
    ['1500', '1800', 'Solde de la commission insuffisant, veuillez changer de montant!'],
    ['15250.50', '1999', 'Veuillez entrer un montant supérieur ou égale à 2000!'],
  ])('with a balance of %s, %s is refused with "%s"', async (balance, amount, message) => {
    await openForm('pdv', balance);
    await choose('Partiellement');
    await typeAmount(amount);
    await send();
    await waitFor(() => expect(recorded.toasts.shown).toEqual(RED(message)));
    expect(shellTop()).toBe('CommissionRecovery');
  });

  // An amount field drops the zeros in front: what is sent is the amount the recap shows.
  it.each([
    ['099', '99'],
    ['02500', '2500'],
    ['2500,5', '2500.5'],
  ])('keeps %s as %s', async (typed, kept) => {
    // The field is controlled, so its value prop is the text after clean-up: a zero in front goes
    // and a decimal comma becomes a point.
    await openForm('pdv', '15250.50');
    await choose('Partiellement');
    await typeAmount(typed);
    expect(screen.getByLabelText('Montant').props.value).toBe(kept);
  });

  // Follows the cleaned text through to the order, where the case above stops at the field.
  it('sends 02500 as 2500', async () => {
    await openForm('pdv', '15250.50');
    await choose('Partiellement');
    await typeAmount('02500');
    await send();
    await waitFor(() => expect(shellTop()).toBe('CommissionRecoveryConfirmation'));
    expect(shellTopParams()).toMatchObject({ order: { amount: '2500' } });
  });

  it('is ready again once back from the confirmation, with its choice kept', async () => {
    await openForm('particulier', '3000');
    await choose('Totalement');
    await send();
    await waitFor(() => expect(shellTop()).toBe('CommissionRecoveryConfirmation'));
    // The navigation is called directly rather than through a press, so act is needed to let the
    // resulting updates settle.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shellTop()).toBe('CommissionRecovery'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Envoyer' })).not.toBeDisabled());
    // The choice is kept.
    expect(screen.getByRole('radio', { name: 'Totalement' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

/**
 * Opens the confirmation directly with an order in its params, without passing through the form.
 * The last take leaves out the opening's requests, so `sent` reports what came after.
 */
async function openConfirmation(who: Who, amount = '2500') {
  const walletId = await signIn(backend, who);
  Object.assign(backend.state.wallets.get(walletId)!, { cc_balance: '15250.50' });
  await openShellPage(who === 'pdv' ? 'AgentShell' : 'CustomerShell', 'CommissionRecoveryConfirmation', {
    order: { amount, wallet_id: walletId, comment: 'récupération de la commission', status: 'pending' },
  });
  await screen.findByText('Confirmation du retrait de la commission');
  await backend.take();
  return walletId;
}

/**
 * The question behind "Annuler" has a "Confirmer" too, so several buttons can match; the last one
 * is the question's when it is open, and the page's own otherwise.
 */
const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Confirmer' }).at(-1)!);
/**
 * Keeps the bodies of the commission requests alone; an empty list means that no recovery was
 * asked for.
 */
const sent = async () =>
  (await backend.take()).filter((r) => r.path === 'validation/commission').map((r) => r.body);

describe('commission recovery confirmation', () => {
  it.each([
    ['particulier', 'CustomerShell'],
    ['entreprise', 'CustomerShell'],
    ['pdv', 'AgentShell'],
  ] as const)('a %s moves 2500 and returns to the %s shell', async (who, shell) => {
    const walletId = await openConfirmation(who);
    // The trailing space is part of the row's value, so the label must have it to match.
    expect(screen.getByLabelText('Montant de la commission 2500 FCFA ')).toBeTruthy();
    await confirm();
    // The shell must be the only root route left, so the confirmation cannot be reached by going
    // back.
    await waitFor(() => expect(rootRoutes()).toEqual([shell]));
    expect(shellTop()).toBe('ShellBody');
    expect(await sent()).toEqual([
      { amount: '2500', status: 'pending', comment: 'récupération de la commission', wallet_id: walletId },
    ]);
    expect(recorded.toasts.shown).toEqual([
      { message: 'Retrait de la commission en cour de traitement', color: 'green400', seconds: 1 },
    ]);
    // 15250.50 less the 2500 moved leaves 12750.50.
    expect(backend.state.wallets.get(walletId)!.cc_balance).toBe('12750.50');
  });

  it('a refusal says "Retrait de la commission à échoué" and the page stays usable', async () => {
    await openConfirmation('pdv');
    // Armed once the page is open and for a single use, so the fault meets the confirmation
    // request.
    backend.state.faults.arm({ route: 'validation/commission', mode: '422', times: 1 });
    await confirm();
    await waitFor(() =>
      expect(recorded.toasts.shown).toEqual([
        { message: 'Retrait de la commission à échoué', color: 'red', seconds: 2 },
      ]),
    );
    expect(shellTop()).toBe('CommissionRecoveryConfirmation');
    expect(screen.getAllByRole('button', { name: 'Confirmer' }).at(-1)).not.toBeDisabled();
  });

  // Fixes no wording for the failure, just that one toast appears and that it is not the success
  // message.
  it('a server error is never a success', async () => {
    await openConfirmation('pdv');
    backend.state.faults.arm({ route: 'validation/commission', mode: '500', times: 1 });
    await confirm();
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    expect(recorded.toasts.shown[0].message).not.toBe('Retrait de la commission en cour de traitement');
  });

  it('"Annuler" then "Confirmer" in the question sends nothing and returns to the account\'s shell', async () => {
    await openConfirmation('pdv');
    await fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    await confirm();
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    // Returning to the shell looks the same as after a success, so the request list is what tells
    // the two apart.
    expect(await sent()).toEqual([]);
  });
});
