// The confirmation frame with a real order behind it: what one press, two presses, a failure and
// the cancel question come to.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfirmationScaffold, CONFIRMATION_TEXTS, type ConfirmationScaffoldProps } from '../confirmation';
import type { OrderOutcome } from '../order-outcome';
import { placeOrder, ORDER_TEXTS } from '../place-order';
import type { CreatePaymentModel } from '#/models';
import { navigationRef } from '#/navigation/navigation-ref';
import { setSlideDuration } from '#/navigation/slide-in';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

const backend = withBackend();

const recorded = withRecorders();

const Stack = createNativeStackNavigator();
/**
 * Prints its route name, so a test can tell by text which shell the page returned to.
 */
const Shell = ({ route }: { route: { name: string } }) => <Text>{`shell ${route.name}`}</Text>;

/** The page alone on a stack beside the two shells it may return to. */
async function open(props: Partial<ConfirmationScaffoldProps> & Pick<ConfirmationScaffoldProps, 'place'>) {
  // The caller's props are spread after the default row, so a test can replace the rows as well as
  // add an event.
  const Page = () => <ConfirmationScaffold rows={[{ label: 'Opérateur', value: 'Orange' }]} {...props} />;
  // The container gets the app's own navigation ref, so the tests can read the resulting root
  // stack from it.
  await render(
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Confirmation" component={Page} />
        <Stack.Screen name="CustomerShell" component={Shell} />
        <Stack.Screen name="AgentShell" component={Shell} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the row's value means callers can look up the button right after open() resolves.
  await screen.findByText('Orange');
}

const cashin = (walletId: string, amount = '5000'): CreatePaymentModel => ({
  name: 'Cashin n°2026-12-31 10:00:00.000-mm',
  wallet_id: walletId,
  type: 'bulk',
  pays: 'ci',
  transactions: [{ recipient_number: '0707070707', amount, payment_method: 'CASHINOMCI', comment: '' }],
});

/**
 * With the cancel question open there are two buttons of this name; the page's own comes first in
 * the tree, the dialog's last.
 */
const confirmButton = () => screen.getAllByRole('button', { name: CONFIRMATION_TEXTS.confirm })[0];
/**
 * Counts cash-in calls alone, so whatever else the backend recorded, such as the sign-in, does not
 * disturb the number.
 */
const cashinsSent = async () =>
  (await backend.take()).filter((request) => request.path.startsWith('send/transactions/cashin/')).length;

describe('confirming', () => {
  test('a double tap places one order, logs the event once and returns to a fresh agent shell', async () => {
    const walletId = await signIn(backend, 'pdv');
    await open({ place: () => placeOrder('cashin', cashin(walletId)), event: 'cashin' });
    // Two taps in one frame, before the button has redrawn as busy.
    const button = confirmButton();
    // The handler is called directly with a minimal event, because two awaited presses would let
    // the page redraw in between. Both calls run the handler of the same render, so a guard that
    // relied on redrawn state would let the second one through.
    const tap = { nativeEvent: {}, target: button, currentTarget: button, stopPropagation() {} };
    await act(async () => {
      button.props.onClick(tap);
      button.props.onClick(tap);
    });
    await screen.findByText('shell AgentShell');
    expect(await cashinsSent()).toBe(1);
    // One order of 5000 leaves 795000; a second one would have brought it down to 790000.
    expect(backend.state.balanceOf(walletId)).toBe(795000);
    expect(recorded.analytics.events).toEqual([
      { name: 'Pdv Finalisation Achat de credit', params: { button_id: 'the_clickme_button' } },
    ]);
    expect(recorded.toasts.shown).toEqual([
      { message: 'Transaction en cours de traitement', color: 'green400', seconds: 1 },
    ]);
    // The root stack holds the shell and nothing else, so Back cannot bring the confirmation of a
    // placed order up again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AgentShell']);
  });

  test('a failed order leaves a usable page with a red toast and no event; a new press places it', async () => {
    const walletId = await signIn(backend, 'particulier');
    // The refusal is used up by the first press, so the second press meets the ordinary backend.
    backend.refuseOnce('send/transactions/cashin/:walletId');
    await open({ place: () => placeOrder('cashin', cashin(walletId)), event: 'cashin' });
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(recorded.toasts.shown).toHaveLength(1));
    expect(recorded.toasts.shown[0]).toEqual({ message: ORDER_TEXTS.failed, color: 'red', seconds: 2 });
    // The event stands for a finished order, so a refused one must not be counted.
    expect(recorded.analytics.events).toEqual([]);
    expect(confirmButton()).not.toBeDisabled();
    expect(screen.getByText('Orange')).toBeOnTheScreen();

    await fireEvent.press(confirmButton());
    await screen.findByText('shell CustomerShell');
    expect(recorded.analytics.events.map((event) => event.name)).toEqual([
      'Particulier Finalisation Achat de credit',
    ]);
    // Just the second press took its 5000. Had the refused one cost the wallet too, 240000 would
    // be left.
    expect(backend.state.balanceOf(walletId)).toBe(245000);
  });

  test('an outcome not known yet says so, logs nothing and returns to a fresh shell', async () => {
    await signIn(backend, 'particulier');
    // The outcome carries no message of its own, so the page falls back on its standard text for
    // an unknown result.
    await open({ place: async (): Promise<OrderOutcome> => ({ kind: 'unknown' }), event: 'cashin' });
    await fireEvent.press(confirmButton());
    await screen.findByText('shell CustomerShell');
    expect(recorded.toasts.shown).toEqual([
      { message: CONFIRMATION_TEXTS.unknown, color: 'orange', seconds: 5 },
    ]);
    // Nobody knows yet whether the order went through, so the event is held back even though the
    // page is left.
    expect(recorded.analytics.events).toEqual([]);
  });

  test('the button is busy and the page cannot be cancelled while the order runs', async () => {
    await signIn(backend, 'particulier');
    // Starts as a function that does nothing; place() swaps in the promise's real resolver once
    // the page calls it, and the test then decides when the order ends.
    let finish: (outcome: OrderOutcome) => void = () => {};
    await open({ place: () => new Promise<OrderOutcome>((done) => (finish = done)) });
    // Not awaited here: the press lasts as long as the order, which ends only when finish() is
    // called further down.
    const pressed = fireEvent.press(confirmButton());
    await waitFor(() => expect(confirmButton()).toBeDisabled());
    // The label is gone while the order runs, yet confirmButton() still finds the button, since it
    // looks by accessible name and not by drawn text.
    expect(screen.queryByText(CONFIRMATION_TEXTS.confirm)).toBeNull();
    // An order on its way cannot be cancelled.
    await fireEvent.press(screen.getByRole('button', { name: CONFIRMATION_TEXTS.cancel }));
    expect(screen.queryByText(CONFIRMATION_TEXTS.cancelTitle)).toBeNull();
    // Resolving inside act lets the page handle the outcome and redraw before the next
    // expectations.
    await act(async () => finish({ kind: 'failed', message: ORDER_TEXTS.unexpected }));
    await pressed;
    expect(confirmButton()).not.toBeDisabled();
    expect(recorded.toasts.shown.map((toast) => toast.message)).toEqual([ORDER_TEXTS.unexpected]);
  });
});

describe('a confirmation that opens without sliding', () => {
  // A slow slide: the page stands that long before it is shown, on a loaded machine too.
  beforeEach(() => setSlideDuration(1500));
  // Puts the slide back to nothing, so a test added after this block does not have to wait before
  // pressing.
  afterEach(() => setSlideDuration(0));

  test('takes no press on "Confirmer" until it has stood shown as long as a slide lasts', async () => {
    const walletId = await signIn(backend, 'particulier');
    await open({ place: () => placeOrder('cashin', cashin(walletId)) });
    // The second tap of a double tap on the step before lands here as the page appears.
    expect(confirmButton()).toBeDisabled();
    await fireEvent.press(confirmButton());
    // Checked against the backend and not just the button: the early press must not be kept and
    // carried out later either, which the count of one at the end confirms.
    expect(await cashinsSent()).toBe(0);
    // Drawn as usual meanwhile, not faded: the page is only arriving.
    expect(screen.getByText(CONFIRMATION_TEXTS.confirm)).toBeOnTheScreen();

    // The slide lasts 1500 ms, longer than waitFor's default of one second, so the wait needs its
    // own limit.
    await waitFor(() => expect(confirmButton()).toBeEnabled(), { timeout: 4000 });
    await fireEvent.press(confirmButton());
    await screen.findByText('shell CustomerShell');
    expect(await cashinsSent()).toBe(1);
  });
});

describe('the cancel question', () => {
  // It would report a placed order, and that also ends in a fresh shell. The destination alone
  // cannot tell leaving from ordering, so the test checks that this mock was not called.
  const place = jest.fn(async (): Promise<OrderOutcome> => ({ kind: 'placed' }));

  test('"Annuler" keeps the page as it was; "Confirmer" leaves for a fresh shell and sends nothing', async () => {
    await signIn(backend, 'pdv');
    await open({ place });
    await fireEvent.press(screen.getByRole('button', { name: CONFIRMATION_TEXTS.cancel }));
    expect(screen.getByText(CONFIRMATION_TEXTS.cancelTitle)).toBeOnTheScreen();
    expect(screen.getByText(CONFIRMATION_TEXTS.cancelMessage)).toBeOnTheScreen();

    // The dialog's buttons share their names with the page's, and the dialog comes later in the
    // tree, so the last match is the one inside it.
    const dialogButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
    await fireEvent.press(dialogButton(CONFIRMATION_TEXTS.cancel));
    expect(screen.queryByText(CONFIRMATION_TEXTS.cancelTitle)).toBeNull();
    expect(screen.getByText('Orange')).toBeOnTheScreen();

    // The question is opened a second time, which also shows that answering "Annuler" left the
    // page's own button working.
    await fireEvent.press(screen.getByRole('button', { name: CONFIRMATION_TEXTS.cancel }));
    await fireEvent.press(dialogButton(CONFIRMATION_TEXTS.confirm));
    await screen.findByText('shell AgentShell');
    expect(place).not.toHaveBeenCalled();
    expect(recorded.toasts.shown).toEqual([]);
    // Leaving by the question clears the stack just as a placed order does.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AgentShell']);
  });
});
