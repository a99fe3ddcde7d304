import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '#/config/environment';
import type { ShellStackParamList } from '#/navigation/types';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { openShellPage, rootRoutes, shellTop, shellTopParams, untilSlidIn } from '#/testing/app';
import { signIn } from '#/testing/session';

const backend = withBackend();
const recorded = withRecorders();

/**
 * The agent's wallet starts at 800000, the figure the amounts below are chosen around: 800000 just
 * fits and 800001 is one too many.
 */
const AGENT_WALLET = 'w-103';
const CUSTOMER_WALLET = 'w-101';
/**
 * The same text is expected for a recipient check that gives no usable answer and for an order
 * that is refused.
 */
const UNEXPECTED = 'Erreur inattendue, si le problème persiste veuillez nous contacter!';

/**
 * Signing in comes first, since the page opens with that user's session. The type parameter ties
 * the parameters to the page's name; the cast is needed because they may be left out here.
 */
async function openAsAgent<K extends keyof ShellStackParamList>(name: K, params?: ShellStackParamList[K]) {
  await signIn(backend, 'pdv');
  await openShellPage('AgentShell', name, params as ShellStackParamList[K]);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Holds every toast recorded so far, so comparing it with a list of one message also proves that
 * no other toast was shown.
 */
const messages = () => recorded.toasts.shown.map((toast) => toast.message);
/**
 * Taking the requests empties the record, including those for other paths, which are dropped here.
 * Two calls in a row for different paths would leave the second with nothing.
 */
const sentTo = async (path: string) => (await backend.take()).filter((sent) => sent.path === path);
/**
 * Read from the backend's own state, so it tells what was really moved and not what a page
 * displays.
 */
const balance = (walletId: string) => backend.state.balanceOf(walletId);

describe("the agent's menu of transfers to an account", () => {
  it('offers the return of electronic value and a deposit led by Côte d’Ivoire', async () => {
    // An agent of Mali still deposits from a list that starts with Côte d'Ivoire.
    backend.state.users.get(103)!.user.pays = 'mali';
    await openAsAgent('FloatMenu');
    expect(screen.getByText('Transfert :')).toBeOnTheScreen();
    await press('Faire un dépôt');
    await waitFor(() => expect(shellTop()).toBe('AgentDepositCountries'));
    // The pattern lets only the five country rows through, so other buttons on the page do not
    // disturb the comparison of their order.
    const rows = await screen.findAllByRole('button', {
      name: /^(Côte d'Ivoire|Burkina Faso|Mali|Togo|Bénin)$/,
    });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      "Côte d'Ivoire",
      'Burkina Faso',
      'Mali',
      'Togo',
      'Bénin',
    ]);
    await press('Burkina Faso');
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsRecipientStep'));
    // The label, code and prefix follow the pressed row, while userCountry stays 'ci' even though
    // this agent's country was set to 'mali' above.
    expect(shellTopParams()).toEqual({
      label: 'Burkina Faso',
      code: 'bf',
      prefix: '+226',
      userCountry: 'ci',
    });
  });
});

describe("an agent's deposit into a customer's account", () => {
  // Goes through the country list and sends the number, but does not wait for the amount step: an
  // unknown number stays on the recipient step, so each caller waits for the outcome it expects.
  async function reachAmountStep(number: string) {
    await openAsAgent('AgentDepositCountries', { country: 'ci' });
    await fireEvent.press(await screen.findByRole('button', { name: "Côte d'Ivoire" }));
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsRecipientStep'));
    await fireEvent.changeText(screen.getByLabelText('Numéro'), number);
    // Clears what opening the pages has sent, so a later count of checks starts with the press
    // below.
    await backend.take();
    await press('Suivant');
  }

  it('checks the number with the agent’s wallet and stops on one that is no account', async () => {
    await reachAmountStep('0909090909');
    await waitFor(() =>
      expect(messages()).toEqual(['Destinataire introuvable, veuillez verifier le numéro du destinataire.']),
    );
    const checks = await sentTo('wallets/check');
    expect(checks).toHaveLength(1);
    // The typed 0909090909 goes out with the country's prefix in front, and the sender is the
    // agent's wallet.
    expect(checks[0].body).toMatchObject({ recipient: '+2250909090909', walletSender: { id: AGENT_WALLET } });
    expect(shellTop()).toBe('BetweenAccountsRecipientStep');
  });

  // Each row gives a title, the typed amount, the wallet fields to override and the expected
  // toast. 800001 is one above the balance; 5000 fits the balance but not the pending 4000; 99 is
  // one below the minimum of 100.
  it.each([
    ['an amount above the balance', '800001', {}, 'Paiement refusé car votre solde est insuffisant.'],
    [
      'an amount above the pending balance',
      '5000',
      { mobile_sub_balance: '4000.00' },
      "Paiement refusé car vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste",
    ],
    ['an amount under 100', '99', {}, 'Montant de transaction inférieure à 100'],
  ])('refuses %s', async (_, amount, wallet, message) => {
    Object.assign(backend.state.wallets.get(AGENT_WALLET)!, wallet);
    await reachAmountStep('0707070707');
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsAmountStep'));
    // The amount is held against the balance, so the test waits until the balance is on screen
    // before it types.
    await screen.findByText(/^Solde : /);
    await fireEvent.changeText(screen.getByLabelText('Montant'), amount);
    await press('Suivant');
    await waitFor(() => expect(messages()).toEqual([message]));
    expect(shellTop()).toBe('BetweenAccountsAmountStep');
  });

  it('moves 5000 FCFA to the customer, logs the agent’s event and opens a fresh agent shell', async () => {
    await reachAmountStep('0707070707');
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsAmountStep'));
    await screen.findByText('Solde : 800000.00 FCFA');
    await fireEvent.changeText(screen.getByLabelText('Montant'), '5000');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('BetweenAccountsConfirmation'));
    await untilSlidIn();
    expect(await screen.findByText('Koné Ibrahim')).toBeOnTheScreen();
    expect(screen.getByText('Kouassi Aya')).toBeOnTheScreen();
    await press('Confirmer');
    // The shell is the only root route left, so the confirmation page is not waiting beneath it to
    // be confirmed a second time.
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    expect(recorded.analytics.events.map((event) => event.name)).toEqual([
      'Pdv Finalisation Transfert Velmo',
    ]);
    // 800000 less 5000 leaves 795000, and the customer gains the same 5000, so no fee is taken on
    // a deposit.
    expect(balance(AGENT_WALLET)).toBe(795000);
    expect(balance(CUSTOMER_WALLET)).toBe(255000);
    // The new entry is expected at the front of the customer's history, with the nature spelt
    // exactly as the data has it.
    expect(backend.state.history.get(CUSTOMER_WALLET)![0]).toMatchObject({
      nature: 'recieve',
      amount: '5000.00',
    });
  });
});

describe('the return of electronic value', () => {
  const open = () => openAsAgent('FloatReturn');
  // Only types and presses; the return has no recipient to enter, as the money goes to the fixed
  // float account from the settings.
  const typeAndValidate = async (amount: string) => {
    await fireEvent.changeText(screen.getByLabelText('Montant'), amount);
    await press('Valider');
  };

  // The pending balance of 4999 is one below the typed 5000, while the full balance would allow
  // it, so that row can only fail on the pending amount. The last row removes the balance
  // altogether.
  it.each([
    ['no amount', '', {}, 'Veuillez saisir un montant !'],
    ['an amount above the balance', '800001', {}, 'Paiement refusé car votre solde est insuffisant.'],
    [
      'an amount above the pending balance only',
      '5000',
      { mobile_sub_balance: '4999.00' },
      "Paiement refusé car vous avez des opérations en attente.Veuillez contacter le service client si l'opération persiste",
    ],
    ['an amount under 100', '99', {}, 'Montant de transaction inférieure à 100'],
    // Nothing to hold the amount against: nothing is sent.
    [
      'a wallet that did not come',
      '5000',
      { mobile_balance: null },
      'Solde indisponible pour le moment, veuillez réessayer.',
    ],
  ])('refuses %s and sends nothing', async (_, amount, wallet, message) => {
    Object.assign(backend.state.wallets.get(AGENT_WALLET)!, wallet);
    await open();
    // Waits until the page has asked for the wallet. Validated earlier, an amount could be turned
    // down because no wallet had come yet, and not for the reason the row is about.
    await waitFor(async () =>
      expect((await backend.take()).map((s) => s.path)).toContain(`wallets/lite/${AGENT_WALLET}`),
    );
    await typeAndValidate(amount);
    await waitFor(() => expect(messages()).toEqual([message]));
    // The record was emptied by the wait above, so this covers the time since then, including the
    // press.
    expect(await sentTo('wallets/check')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Valider' })).toBeEnabled();
  });

  it('drops a keystroke that is no amount and keeps the text', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Montant'), '50');
    // The event carries the whole new text of the field, as a keyboard would. The refused '50a'
    // does not reach the value, which stays at '50'.
    await fireEvent.changeText(screen.getByLabelText('Montant'), '50a');
    expect(screen.getByLabelText('Montant').props.value).toBe('50');
  });

  it.each([
    ['gives nothing', () => HttpResponse.json({}, { status: 500 })],
    ['does not say the float account exists', () => HttpResponse.json({})],
  ])('shows a red toast when the check %s, and lets the agent try again', async (_, reply) => {
    // The replaced answer serves one request only. The second press gets the backend's usual
    // answer, which is how the test can go on to the confirmation page.
    backend.server.use(http.post(`${BASE}wallets/check`, reply, { once: true }));
    await open();
    await typeAndValidate('100');
    await waitFor(() => expect(messages()).toEqual([UNEXPECTED]));
    expect(shellTop()).toBe('FloatReturn');
    await press('Valider');
    await waitFor(() => expect(shellTop()).toBe('FloatReturnConfirmation'));
    await untilSlidIn();
  });

  it('takes no press while checking, sends the whole amount to the float account, and logs no event', async () => {
    // Starts as a function that does nothing, so it can be called by type; the promise below puts
    // its own resolver in its place at once.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.server.use(
      http.post(`${BASE}wallets/check`, async () => {
        // The check stays open until the test releases it, which keeps the page in its checking
        // state for as long as needed.
        await held;
        // Returning nothing makes msw pass the request on to the next matching handler, so the
        // usual check answers after the delay.
        return undefined;
      }),
    );
    await open();
    await screen.findByLabelText('Montant');
    await waitFor(async () =>
      expect((await backend.take()).map((s) => s.path)).toContain(`wallets/lite/${AGENT_WALLET}`),
    );
    // Exactly the whole balance: an equal amount is accepted, where one more is refused.
    await fireEvent.changeText(screen.getByLabelText('Montant'), '800000');
    // Not awaited yet, so that the button can be looked at while the check is held; the promise is
    // awaited after the release.
    const pressed = press('Valider');
    // While the check runs, "Valider" takes no press.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Valider' })).toBeDisabled());
    release();
    await pressed;
    await waitFor(() => expect(shellTop()).toBe('FloatReturnConfirmation'));
    await untilSlidIn();
    // A single check is expected, with the amount as the typed text and no comment. This read also
    // empties the record before the transfer is sent.
    const checks = await sentTo('wallets/check');
    expect(checks).toHaveLength(1);
    expect(checks[0].body).toMatchObject({
      amount: '800000',
      comment: null,
      recipient: settings.floatAccountNumber,
      walletSender: { id: AGENT_WALLET },
    });
    expect(await screen.findByText('Velmo Côte d’Ivoire')).toBeOnTheScreen();
    expect(screen.getByText('- 800000 FCFA')).toBeOnTheScreen();
    // The page shows no line for sending fees, which agrees with the frais_envoi of 0 in the order
    // below.
    expect(screen.queryByText(/^Frais d'envoi/)).toBeNull();

    await press('Confirmer');
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    expect(recorded.toasts.shown).toContainEqual({
      message: 'Transaction en cours de traitement',
      color: 'green400',
      seconds: 1,
    });
    const [transfer] = await sentTo('wallets/transfer');
    expect(transfer.body).toMatchObject({
      frais_envoi: 0,
      pays: 'ci',
      recipient: settings.floatAccountNumber,
    });
    // The full 800000 has left the wallet, so nothing was added on top of the typed amount.
    expect(balance(AGENT_WALLET)).toBe(0);
    // Unlike a deposit, which logs one event when it is done.
    expect(recorded.analytics.events).toEqual([]);
  });
});

describe("an agent's orders that fail", () => {
  // A function, as are the parameters in the table, because the table is built while the tests are
  // being declared. The wallet is thus read when a test runs, from the backend's state at that
  // time.
  const agentWallet = () => backend.state.wallets.get(AGENT_WALLET) as never;
  // Each case holds a title, the confirmation page to open directly, the backend route that is to
  // fail and a maker of the page's parameters. The two suites below run the same cases, once
  // refused and once answered 500. In the card order the amounts agree with each other: 60000 less
  // the fee of 1200 is 58800.
  const cases: [string, keyof ShellStackParamList, string, () => object][] = [
    [
      'a deposit',
      'BetweenAccountsConfirmation',
      'wallets/transfer',
      () => ({
        order: {
          pays: 'ci',
          recipient: '+2250707070707',
          amount: '5000',
          frais_envoi: 0,
          walletSender: agentWallet(),
        },
        parties: { sender: 'Koné Ibrahim', recipient: 'Kouassi Aya' },
      }),
    ],
    [
      'a return of electronic value',
      'FloatReturnConfirmation',
      'wallets/transfer',
      () => ({
        order: {
          pays: 'ci',
          recipient: settings.floatAccountNumber,
          amount: '5000',
          frais_envoi: 0,
          walletSender: agentWallet(),
        },
        parties: { sender: 'Koné Ibrahim', recipient: 'Velmo Côte d’Ivoire' },
      }),
    ],
    [
      'a UBA card top-up',
      'UbaCardConfirmation',
      'wallets/uba/transfer',
      () => ({
        order: {
          amount: '60000',
          card_holder_name: 'Aya Kouassi',
          card_number: '4000123456',
          commission: '4.80',
          fee: '1200.00',
          netAmount: '58800.00',
          comment: 'Velmo vers UBA',
          walletSender: agentWallet(),
          beneficiary: { id: 'card-1', card_number: '4000123456', card_holder_name: 'Aya Kouassi' },
        },
      }),
    ],
  ];

  it.each(cases)(
    '%s refused: a red toast, the page kept for another try, no event',
    async (_, page, route, params) => {
      // A refusal is a definite answer: no money has moved. The page may therefore stay open with
      // its button enabled, and the balance must still be the full 800000.
      backend.refuseOnce(route);
      await openAsAgent(page, params() as never);
      await screen.findByRole('button', { name: 'Confirmer' });
      await press('Confirmer');
      await waitFor(() => expect(messages()).toEqual([UNEXPECTED]));
      expect(shellTop()).toBe(page);
      expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
      expect(recorded.analytics.events).toEqual([]);
      expect(balance(AGENT_WALLET)).toBe(800000);
    },
  );

  it.each(cases)(
    '%s answered 500 may have gone through: the orange message and a fresh shell',
    async (_, page, route, params) => {
      // After a 500 the order may or may not have been carried out. Staying on the page would
      // invite a second press and perhaps a second transfer, so the shell is opened afresh, and no
      // event claims a success.
      backend.state.faults.arm({ route, mode: '500', times: 1 });
      await openAsAgent(page, params() as never);
      await screen.findByRole('button', { name: 'Confirmer' });
      await press('Confirmer');
      await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
      expect(recorded.toasts.shown.map((toast) => toast.color)).toEqual(['orange']);
      expect(recorded.analytics.events).toEqual([]);
    },
  );
});

describe("an agent's UBA card top-up", () => {
  it('logs the agent’s event and opens a fresh agent shell', async () => {
    await openAsAgent('UbaCardStep');
    // The page must have its balance before an amount is typed, as in the deposit.
    await screen.findByText('Solde : 800000.00 FCFA');
    await fireEvent.changeText(screen.getByLabelText('Montant'), '60000');
    await fireEvent.changeText(
      screen.getByLabelText('Nom et prénom du titulaire de la carte'),
      'Aya Kouassi',
    );
    await fireEvent.changeText(screen.getByLabelText('Numéro'), '4000123456');
    await press('Suivant');
    await waitFor(() => expect(shellTop()).toBe('UbaCardConfirmation'));
    await untilSlidIn();
    await press('Confirmer');
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    expect(recorded.analytics.events.map((event) => event.name)).toEqual(['Pdv Finalisation Transfert Uba']);
    // The wallet loses exactly the typed 60000, so the fee is not charged on top of it.
    expect(balance(AGENT_WALLET)).toBe(740000);
  });
});
