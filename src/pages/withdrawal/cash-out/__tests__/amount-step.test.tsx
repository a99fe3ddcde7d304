/*
 * Tests the step where a cash-out amount is typed: the balance and commission shown, the amounts
 * refused, and the order handed to the confirmation page. The helper signs in, changes the wallet
 * in the fake backend, then opens the page, in that order, because the page reads the wallet when
 * it opens. The order is read back from the params of the confirmation route, so nothing is sent
 * to place it here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CreatePaymentModel } from '#/models';
import { navigationRef } from '#/navigation/navigation-ref';
import { openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';
import { showTabsAsNames } from '#/testing/tab-pages';

const backend = withBackend();
// The shell's home tab loads its own wallet; these tests follow the page pushed over it.
showTabsAsNames();
const recorders = withRecorders();

const transfer = (operatorCode: string, phoneNumber = '0712345678') => ({
  countryTransfert: { country: 'ci', prefix: '+225', phoneNumber, operatorCode },
});

/**
 * By default the wallet has a rate of 50 and the flag that shows the commission line. The `wallet`
 * argument is merged over the signed-in user's stored wallet, so fields it does not name keep
 * their values.
 */
async function openAmountStep(
  operatorCode = 'CASHOUTOMCI',
  wallet: object = { commission: '50', commission_exi: 1 },
  who: 'particulier' | 'pdv' = 'particulier',
) {
  const walletId = await signIn(backend, who);
  Object.assign(backend.state.wallets.get(walletId)!, wallet);
  await openShellPage(
    who === 'pdv' ? 'AgentShell' : 'CustomerShell',
    'CashOutAmountStep',
    transfer(operatorCode),
  );
  // Accepts the balance or the connection error, so the helper also works for the tests where the
  // wallet cannot be read.
  await screen.findByText(/^Solde : |^Erreur de connexion$/);
}

const amountBox = () => screen.getByLabelText('Montant');
const type = (text: string) => fireEvent.changeText(amountBox(), text);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
const commissionLine = () => screen.queryByText(/^Commission :/);

async function placedOrder(): Promise<CreatePaymentModel> {
  await next();
  await waitFor(() => expect(shellTop()).toBe('CashOutConfirmation'));
  return (shellTopParams() as { order: CreatePaymentModel }).order;
}

describe('cash-out amount step', () => {
  it('shows the balance, and the commission of the amount as it is typed', async () => {
    await openAmountStep();
    expect(screen.getByText('Solde : 250000.00 FCFA')).toBeTruthy();
    const seen: string[] = [];
    // 5003 lies between two bands: it earns nothing, whatever was typed before it.
    for (const text of ['5', '50', '500', '5003', '50021', '5002', '5005', '']) {
      await type(text);
      // The amount is the text inside the last child of the commission line, after its label.
      seen.push(commissionLine()?.props.children.at(-1).props.children);
    }
    // Half of the operator's commission at the rate of 50: 25 gives 12.50 for 500, 125 gives 62.50
    // for 5005, and 500 gives 250.00 for 50021. Clearing the box brings the figure back to 0.00.
    expect(seen).toEqual(['0.00', '0.00', '12.50', '0.00', '250.00', '0.00', '62.50', '0.00']);
  });

  // Before the wallet's rate these commissions are 30, 2000 and 4500; the expected texts are half
  // of that.
  it.each([
    ['CASHOUTMTN', '10000', '15.00'],
    ['CASHOUT_MN_CI', '1000000', '1000.00'],
    ['CASHOUTOMCI', '1500000', '2250.00'],
  ])('%s %s earns %s at a rate of 50 %%', async (code, amount, commission) => {
    await openAmountStep(code);
    await type(amount);
    expect(commissionLine()?.props.children.at(-1).props.children).toBe(commission);
  });

  it('a refused keystroke keeps what was typed', async () => {
    await openAmountStep();
    await type('50');
    await type('50x');
    await type('5-0');
    // A refused text is dropped whole and the box keeps its former value.
    expect(amountBox().props.value).toBe('50');
  });

  // An empty box and an amount just under the minimum of 100 have separate messages. The toast
  // list is compared in full, so one press must give exactly one toast.
  it.each([
    ['', 'Veuillez saisir un montant !'],
    ['99', 'Montant de transaction inférieure à 100'],
  ])('"%s" is refused with "%s" and the page stays usable', async (amount, message) => {
    await openAmountStep();
    await type(amount);
    await next();
    await waitFor(() => expect(recorders.toasts.shown).toEqual([{ message, color: 'red', seconds: 2 }]));
    expect(shellTop()).toBe('CashOutAmountStep');
    expect(screen.getByRole('button', { name: 'Suivant' })).not.toBeDisabled();
  });

  it("builds the account's order from what is typed, with the same name after coming back", async () => {
    await openAmountStep('CASHOUTOMCI', { commission: '50', commission_exi: 1 }, 'pdv');
    await type('10000');
    await fireEvent.changeText(screen.getByLabelText('Commentaire'), 'Retrait client');
    const order = await placedOrder();
    // The name holds the time to the millisecond, so its shape is checked and not its value. The
    // comment also fills `recipient`, and the commission is a number here, not the two-decimal
    // text of the page.
    expect(order).toEqual({
      name: expect.stringMatching(/^Cashout n°\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}-mm$/),
      wallet_id: 'w-103',
      user_id: 103,
      type: 'bulk',
      pays: 'ci',
      frais_envoi: 0,
      transactions: [
        expect.objectContaining({
          recipient_number: '0712345678',
          amount: '10000',
          payment_method: 'CASHOUTOMCI',
          comment: 'Retrait client',
          recipient: 'Retrait client',
          commission: 62.5,
        }),
      ],
    });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shellTop()).toBe('CashOutAmountStep'));
    await type('5000');
    const again = await placedOrder();
    // Going back returns to the same page, whose order name was already made. The amount and
    // commission are worked out again, while the name stays.
    expect(again.name).toBe(order.name);
    expect(again.transactions?.[0]).toMatchObject({ amount: '5000', commission: 12.5 });
  });

  // The flag acts twice, once on the line and once on the order, so the two can disagree. A rate
  // that is not a number still shows the line but earns 0.
  it.each([
    // No commission earned: no line, 0 in the order.
    [{ commission: '50', commission_exi: 0 }, false, 0],
    // The line needs exactly 1; the rate applies from any other non-zero flag.
    [{ commission: '50', commission_exi: 2 }, false, 62.5],
    [{ commission: 'cinquante', commission_exi: 1 }, true, 0],
  ])('a wallet %j: line shown %s, commission %d', async (wallet, line, commission) => {
    await openAmountStep('CASHOUTOMCI', wallet);
    await type('10000');
    expect(Boolean(commissionLine())).toBe(line);
    expect((await placedOrder()).transactions?.[0].commission).toBe(commission);
  });

  it.each([
    // The page's read and the one "Suivant" makes again both fail: no commission.
    [2, 0],
    // "Suivant" reads the wallet again and takes the commission at its rate.
    [1, 62.5],
  ])(
    'without a wallet (%i failed reads): "Erreur de connexion", "Error", and a commission of %d',
    async (times, commission) => {
      // Armed before the page opens, as the first failure is meant for the page's own read. The
      // home tab is shown as a name and reads no wallet, so it does not use up a failure.
      backend.state.faults.arm({ route: 'wallets/lite/:walletId', mode: '500', times });
      await openAmountStep();
      expect(screen.getByText('Erreur de connexion')).toBeTruthy();
      expect(screen.getByText('Error')).toBeTruthy();
      await type('10000');
      expect((await placedOrder()).transactions?.[0].commission).toBe(commission);
    },
  );
});
