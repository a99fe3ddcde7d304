/*
 * Checks the ruling on a wallet top-up, which ends either in a stop to show or in an order to
 * send. The wallet is read twice, when the form opens and when the button is pressed, and each
 * read may fail by itself. The checks run in a fixed order: the wallet at the press, the amount's
 * form, the minimum, then the wallet of the opening. The order takes the number and commission
 * rate from the first read and the operator from the second.
 */
import type { WalletModel } from '#/models/account';
import { readFailure, readValue, type ReadFailure } from '#/services/read-result';

import { TOP_UP_TEXTS as T, topUpRate, topUpRuling } from '../top-up';

const wallet: WalletModel = { phone: '0707070707', operateur: 'Orange', commission: '50', commission_exi: 1 };
/** A row's wallet as read: undefined stands for a read that failed. */
const read = (w: WalletModel | undefined) => (w ? readValue(w) : readFailure('lost'));
/**
 * The id and opening time are fixed, so the ruling does not depend on the clock. Month 0 is
 * January.
 */
const rule = (amountText: string, opening: WalletModel | undefined, current: WalletModel | undefined) =>
  topUpRuling({
    amountText,
    opening: read(opening),
    current: read(current),
    walletId: 'w-101',
    openedAt: new Date(2026, 0, 2, 3, 4, 5, 6),
  });

describe('top-up checks, in their order', () => {
  // Each row breaks one rule or several, and the message tells which was tested first. "199"
  // without the opening wallet reports the minimum, while "200" gets past it and reports the
  // wallet.
  it.each([
    // A wallet that cannot be read at the press stops before any check.
    ['', wallet, undefined, T.noWallet, 2],
    ['199', wallet, undefined, T.noWallet, 2],
    ['', wallet, wallet, T.noAmount, 2],
    ['', undefined, wallet, T.noAmount, 2],
    ['12.', wallet, wallet, T.noAmount, 2],
    ['199', undefined, wallet, T.belowMinimum, 1],
    // Without the wallet of the opening there is no number to take the money from.
    ['200', undefined, wallet, T.noWallet, 2],
    ['200', { ...wallet, phone: undefined }, wallet, T.noWallet, 2],
  ] as const)(
    '"%s" with %j at the opening and %j now stops with "%s"',
    (amount, opening, current, message, seconds) => {
      expect(rule(amount, opening, current)).toEqual({ stop: { message, color: 'red', seconds } });
    },
  );

  const KINDS: ReadFailure[] = ['refused', 'server', 'lost', 'timeout', 'unreadable'];
  // Five kinds of failure at two moments make ten cases. The other read succeeds each time, so the
  // stop can be traced to the failed one.
  it.each(KINDS.flatMap((kind) => [['now', kind] as const, ['at the opening', kind] as const]))(
    'a wallet read %s that failed as %s stops with "Erreur de connexion"',
    (when, kind) => {
      const failed = readFailure(kind);
      const ruling = topUpRuling({
        amountText: '200',
        opening: when === 'now' ? readValue(wallet) : failed,
        current: when === 'now' ? failed : readValue(wallet),
        walletId: 'w-101',
        openedAt: new Date(2026, 0, 2),
      });
      expect(ruling).toEqual({ stop: { message: 'Erreur de connexion', color: 'red', seconds: 2 } });
    },
  );

  it('200 goes through as an order of the wallet’s number and operator', () => {
    const ruling = rule('200', wallet, wallet);
    // If the ruling is a stop, the expression is false and the match fails, so a refusal cannot
    // slip through. The commission 12.5 is 25 at the rate 0.5.
    expect('order' in ruling && ruling.order.transactions?.[0]).toMatchObject({
      recipient_number: '0707070707',
      amount: '200',
      payment_method: 'CASHOUTOMCI',
      commission: 12.5,
    });
  });

  it('takes the number and the rate from the opening, the operator from the press', () => {
    // All fields but the flag differ from the opening wallet. Using this wallet's 100 % would give
    // 150 instead of 75.
    const now: WalletModel = { phone: '0505050505', operateur: 'MTN', commission: '100', commission_exi: 1 };
    const ruling = rule('10000', wallet, now);
    // MTN's 150 for 10000, at the opening's 50 %.
    expect('order' in ruling && ruling.order.transactions?.[0]).toMatchObject({
      recipient_number: '0707070707',
      payment_method: 'CASHOUTMTN',
      commission: 75,
    });
  });

  // The rate is the percentage divided by 100, and only when the flag is 1. A missing or
  // unreadable percentage earns nothing rather than NaN.
  it.each([
    [{ commission: '50', commission_exi: 1 }, 0.5],
    [{ commission: '50', commission_exi: 0 }, 0],
    [{ commission: undefined, commission_exi: 1 }, 0],
    [{ commission: 'abc', commission_exi: 1 }, 0],
  ])('a wallet %j earns the rate %s', (fields, rate) => {
    expect(topUpRate({ ...wallet, ...fields })).toBe(rate);
  });
});
