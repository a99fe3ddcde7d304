// While an order is on its way nothing leaves its page, and a page still sliding in takes no
// press: tried on a one-call order (a cash-in) and a three-call one (create, read back, send)
// whose order call is held until the test lets it answer.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import type { CreatePaymentModel } from '#/models';
import { navigationRef } from '#/navigation/navigation-ref';
import { orderOnItsWay } from '#/navigation/order-hold';
import { pagesSliding, setSlideDuration, SLIDE_IN_MS } from '#/navigation/slide-in';
import { openApp, rootRoutes, shellTop, untilSlidIn } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
const recorded = withRecorders();
showTabsAsNames();
// The slide's real length: what a page does while it slides is the point here.
beforeAll(() => setSlideDuration(SLIDE_IN_MS));

const ORDER_ROUTES = {
  ci: 'send/transactions/cashin/:walletId',
  bf: 'mobile/send/transactions/:paymentId',
} as const;

function order(pays: 'ci' | 'bf', walletId: string): CreatePaymentModel {
  const abroad = pays === 'bf';
  return {
    name: 'Cashin n°2026-12-31 10:00:00.000-mm',
    wallet_id: walletId,
    user_id: 101,
    type: 'bulk',
    pays,
    frais_envoi: 0,
    transactions: [
      {
        recipient_number: abroad ? '07123456' : '0712345678',
        payment_method: abroad ? 'BF_CASHIN_OM' : 'CASHINOMCI',
        amount: '10000',
        amountEntered: '10000',
        comment: '',
        frais_envoi: 0,
        pays,
      },
    ],
  };
}

/** The order call waits for `answer()`, then reaches the stand-in. */
function holdOrderCall(pays: 'ci' | 'bf') {
  let answer: () => void = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  let calls = 0;
  backend.server.use(
    http.post(`${BASE}${ORDER_ROUTES[pays]}`, async () => {
      calls += 1;
      await held;
      await delay(0);
      return undefined;
    }),
  );
  return { answer, calls: () => calls };
}

/** The confirmation over the shell's tabs, pushed as the amount step pushes it. */
async function openConfirmation(pays: 'ci' | 'bf', settle = true) {
  const walletId = await signIn(backend, 'particulier');
  await openApp('CustomerShell');
  await act(async () => {
    navigationRef.navigate('CustomerShell', {
      screen: 'MobileMoneyConfirmation',
      params: { order: order(pays, walletId), userCountry: 'ci' },
    } as never);
  });
  await screen.findByRole('button', { name: 'Confirmer' });
  if (settle) await untilSlidIn();
}

const confirmButton = () => screen.getAllByRole('button', { name: 'Confirmer' })[0];

const LEAVING: [name: string, leave: () => Promise<void>][] = [
  ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Retour' }))],
  // The phone's Back and the browser's close the top page this way.
  ['Back', async () => act(async () => navigationRef.goBack())],
  // What a swipe does to the stack.
  ['a swipe', async () => act(async () => navigationRef.dispatch(StackActions.pop()))],
  ['"Annuler"', () => fireEvent.press(screen.getByRole('button', { name: 'Annuler' }))],
];

describe('an order on its way', () => {
  test.each(
    (['ci', 'bf'] as const).flatMap((pays) => LEAVING.map(([name, leave]) => [pays, name, leave] as const)),
  )('%s: %s does not leave the confirmation; one order, then a fresh shell', async (pays, _name, leave) => {
    const call = holdOrderCall(pays);
    await openConfirmation(pays);
    // The press lasts as long as the order: it is awaited once the order is let through.
    const pressed = fireEvent.press(confirmButton());
    await waitFor(() => expect(call.calls()).toBe(1));
    expect(orderOnItsWay()).toBe(true);

    await leave();
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(shellTop()).toBe('MobileMoneyConfirmation');
    expect(screen.queryByText("Vous êtes sur le point d'annuler la transaction")).toBeNull();
    expect(confirmButton()).toBeDisabled();

    call.answer();
    await pressed;
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    expect(shellTop()).toBe('ShellBody');
    expect(call.calls()).toBe(1);
    expect(orderOnItsWay()).toBe(false);
    expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual([
      'Transaction en cours de traitement',
    ]);
  });

  test('once the outcome is in, the page leaves as usual', async () => {
    await openConfirmation('ci');
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(shellTop()).toBe('ShellBody'));
  });
});

describe('a confirmation sliding in', () => {
  // A slow slide, so the page is still sliding once its button shows on a loaded machine too.
  beforeEach(() => setSlideDuration(1500));
  afterEach(() => setSlideDuration(SLIDE_IN_MS));

  test.each(['ci', 'bf'] as const)('%s: takes no press until it is in place', async (pays) => {
    await openConfirmation(pays, false);
    expect(pagesSliding()).toBeGreaterThan(0);
    // The second tap of a double tap on the step before lands here while the page slides.
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(pagesSliding()).toBe(0), { timeout: 4000 });
    const sent = await backend.take();
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

    await fireEvent.press(confirmButton());
    await waitFor(() => expect(rootRoutes()).toEqual(['CustomerShell']));
    const orders = (await backend.take()).filter((request) => request.path.includes('transactions/'));
    expect(orders).toHaveLength(1);
  });
});

describe('a list page sliding in', () => {
  // A slow slide, so the list's rows (drawn once the status record is read) show while it slides.
  beforeEach(() => setSlideDuration(1500));
  afterEach(() => setSlideDuration(SLIDE_IN_MS));

  test('opens nothing for a row pressed before it is in place', async () => {
    await signIn(backend, 'particulier');
    await openApp('CustomerShell');
    await act(async () => {
      navigationRef.navigate('CustomerShell', {
        screen: 'MobileMoneyCountries',
        params: { userCountry: 'ci' },
      } as never);
    });
    const row = () => screen.getAllByRole('button', { name: "Côte d'Ivoire" })[0];
    await screen.findAllByRole('button', { name: "Côte d'Ivoire" });
    expect(pagesSliding()).toBeGreaterThan(0);
    // The second tap of a double tap on the transfer card lands here while the page slides.
    fireEvent.press(row());
    await waitFor(() => expect(pagesSliding()).toBe(0), { timeout: 4000 });
    expect(shellTop()).toBe('MobileMoneyCountries');

    fireEvent.press(row());
    await waitFor(() => expect(shellTop()).toBe('MobileMoneyRecipientStep'));
  });
});
