/*
 * Checks the ruling on a commission recovery, which is either an order to send or a stop that may
 * carry a toast. The option is looked at first, then the amount field, the wallet read, the
 * balance and last the minimum, so the earliest fault is the one reported when several apply. The
 * wallet comes in as a read result, which makes a failed read an ordinary value to rule on, not an
 * exception.
 */
import { readFailure, readValue, type ReadFailure } from '#/services/read-result';

import {
  RECOVERY_TEXTS as T,
  recoveryAmountError,
  recoveryRuling,
  type RecoveryOption,
} from '../commission-recovery';

/** A balance of undefined stands for a wallet read that failed. */
const rule = (option: RecoveryOption, amountText: string, ccBalance: string | undefined) =>
  recoveryRuling({
    option,
    amountText,
    wallet: ccBalance === undefined ? readFailure('server') : readValue({ cc_balance: ccBalance }),
    walletId: 'w-103',
  });

const order = (amount: string) => ({
  order: { amount, wallet_id: 'w-103', comment: 'récupération de la commission', status: 'pending' },
});
const toast = (message: string) => ({ stop: { message, color: 'red', seconds: 1 } });

describe('commission recovery', () => {
  it.each([
    // option, amount typed, commission balance, ruling
    ['', '5000', '15250.50', toast(T.noOption)],
    ['', '', undefined, toast(T.noOption)],
    ['totalement', '', '15250.50', order('15250.50')],
    ['totalement', '99', '1500', order('1500')],
    ['totalement', '', undefined, toast(T.noWallet)],
    // The field speaks for itself: no toast.
    ['partiellement', '', '15250.50', { stop: undefined }],
    ['partiellement', '99', '15250.50', { stop: undefined }],
    ['partiellement', '099', '15250.50', toast(T.belowMinimum)],
    // The balance is tested before the minimum.
    ['partiellement', '1800', '1500', toast(T.balanceTooLow)],
    ['partiellement', '1999', '15250.50', toast(T.belowMinimum)],
    ['partiellement', '2000', '15250.50', order('2000')],
    ['partiellement', '2500', '2500.00', order('2500')],
    ['partiellement', '2500.01', '2500.00', toast(T.balanceTooLow)],
    ['partiellement', '2500', undefined, toast(T.noWallet)],
  ] as const)('%s "%s" with a balance of %s', (option, amount, balance, ruling) => {
    // The field test goes by length: "99" stops silently, while "099" has three characters, passes
    // and then meets the minimum. A total recovery ignores both the typed text and the minimum, so
    // "99" typed over a balance of 1500 orders 1500. Balances compare as numbers: "2500" against
    // "2500.00" is equal and allowed.
    expect(rule(option, amount, balance)).toEqual(ruling);
  });

  const KINDS: ReadFailure[] = ['refused', 'server', 'lost', 'timeout', 'unreadable'];
  // Five failure kinds times four situations make twenty cases, and the kind never changes the
  // text shown.
  it.each(
    KINDS.flatMap(
      (kind) =>
        [
          ['totalement', '', kind, toast(T.noWallet)],
          ['partiellement', '2500', kind, toast(T.noWallet)],
          // The choice and the field speak before the wallet.
          ['', '2500', kind, toast(T.noOption)],
          ['partiellement', '99', kind, { stop: undefined }],
        ] as const,
    ),
  )('%s "%s" with a wallet read that failed as %s', (option, amountText, kind, ruling) => {
    expect(recoveryRuling({ option, amountText, wallet: readFailure(kind), walletId: 'w-103' })).toEqual(
      ruling,
    );
  });

  it('a wallet read without a commission balance says the same', () => {
    for (const option of ['totalement', 'partiellement'] as const) {
      // The read succeeds but holds no cc_balance. Treating that as zero would wrongly report a
      // balance that is too low.
      expect(
        recoveryRuling({ option, amountText: '2500', wallet: readValue({}), walletId: 'w-103' }),
      ).toEqual(toast(T.noWallet));
    }
  });

  it.each([
    ['', T.amountRequired],
    ['9', T.amountTooShort],
    ['99', T.amountTooShort],
    ['100', undefined],
  ])('the amount field says of "%s": %s', (text, message) => {
    // "100" satisfies the field although it is under the 2000 minimum, which only the ruling
    // reports.
    expect(recoveryAmountError(text)).toBe(message);
  });
});
