import type { WalletModel } from '#/models/account';

import { TOP_UP_TEXTS as T, topUpRate, topUpRuling } from '../top-up';

const wallet: WalletModel = { phone: '0707070707', operateur: 'Orange', commission: '50', commission_exi: 1 };
const rule = (amountText: string, w: WalletModel | undefined) =>
  topUpRuling({ amountText, wallet: w, walletId: 'w-101', openedAt: new Date(2026, 0, 2, 3, 4, 5, 6) });

describe('top-up checks, in their order', () => {
  it.each([
    ['', wallet, T.noAmount, 2],
    ['', undefined, T.noAmount, 2],
    ['12.', wallet, T.noAmount, 2],
    ['199', undefined, T.belowMinimum, 1],
    ['200', undefined, T.noWallet, 2],
    ['200', { ...wallet, phone: undefined }, T.noWallet, 2],
  ] as const)('"%s" with wallet %j stops with "%s"', (amount, w, message, seconds) => {
    expect(rule(amount, w)).toEqual({ stop: { message, color: 'red', seconds } });
  });

  it('200 goes through as an order of the wallet’s number and operator', () => {
    const ruling = rule('200', wallet);
    expect('order' in ruling && ruling.order.transactions?.[0]).toMatchObject({
      recipient_number: '0707070707',
      amount: '200',
      payment_method: 'CASHOUTOMCI',
      commission: 12.5,
    });
  });

  it.each([
    [{ commission: '50', commission_exi: 1 }, 0.5],
    [{ commission: '50', commission_exi: 0 }, 0],
    [{ commission: undefined, commission_exi: 1 }, 0],
    [{ commission: 'abc', commission_exi: 1 }, 0],
  ])('a wallet %j earns the rate %s', (fields, rate) => {
    expect(topUpRate({ ...wallet, ...fields })).toBe(rate);
  });
});
