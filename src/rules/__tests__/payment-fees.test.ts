/*
 * Checks the commissions and fees of airtime orders and wallet top-ups. An airtime quote depends
 * on country, code, mode, amount and the wallet's rates, and gives either a commission within Côte
 * d'Ivoire or a fee with its own commission abroad. A top-up first maps the operator name to a
 * payment method, whose amount bands then give the commission.
 */
import type { WalletModel } from '#/models/account';

import { quoteAirtime, topUpCommission, topUpPaymentMethod } from '../payment-fees';

/**
 * The spread comes last, so a case switches on just the flags it names and the others stay at 0.
 */
const wallet = (fields: Partial<WalletModel>): WalletModel => ({
  com_orange_exi: 0,
  com_mtn_exi: 0,
  com_moov_exi: 0,
  com_inter_exi: 0,
  ...fields,
});

describe('airtime commission within Côte d’Ivoire', () => {
  // The wallet holds its share as a percentage in text. With '50' as a half, the interne Orange
  // row earns 20 out of 40, which is 4 % of 1000. The mode and the code's family must agree, or
  // the commission is 0.
  it.each([
    // mode, code, wallet, amount, commission
    ['externe', 'AIRTIMEORANGECI', { com_orange_exi: 1, com_orange: '40' }, 1000, 9.4],
    ['externe', 'AIRTIMEMTN', { com_mtn_exi: 1, com_mtn: '50' }, 1000, 13.35],
    ['externe', 'AIRTIMEMOOV', { com_moov_exi: 1, com_moov: '10' }, 1000, 3.93],
    ['interne', 'AIRTIME_OR_CI', { com_orange_exi: 1, com_orange: '50' }, 1000, 20],
    ['interne', 'AIRTIME_MN_CI', { com_mtn_exi: 1, com_mtn: '50' }, 1000, 20],
    ['interne', 'AIRTIME_MV_CI', { com_moov_exi: 1, com_moov: '50' }, 1000, 27.5],
    // Its own flag at 0, another set: nothing.
    ['interne', 'AIRTIME_MV_CI', { com_moov_exi: 0, com_orange_exi: 1, com_moov: '50' }, 1000, 0],
    // A mode that is neither picks the second table, and the number step gave a second-family code.
    ['', 'AIRTIMEORANGECI', { com_orange_exi: 1, com_orange: '40' }, 1000, 0],
    ['externe', 'AIRTIME_OR_CI', { com_orange_exi: 1, com_orange: '40' }, 1000, 0],
  ] as const)('%s %s at %j: %s gives %s', (mode, code, rates, amount, commission) => {
    const quote = quoteAirtime({
      country: 'ci',
      operatorCode: code,
      serviceMode: mode,
      amount,
      wallet: wallet(rates),
    });
    // Products of decimal rates carry float noise, so an exact toBe could fail on a correct
    // result.
    expect(quote.commission).toBeCloseTo(commission, 10);
    expect(quote.sendingFee).toBe(0);
    expect(quote.abroadCommission).toBe(0);
  });

  it('follows the amount as it stands: none typed, or no wallet, is 0', () => {
    const at = (amount: number | undefined, w: WalletModel | undefined) =>
      quoteAirtime({
        country: 'ci',
        operatorCode: 'AIRTIMEORANGECI',
        serviceMode: 'externe',
        amount,
        wallet: w,
      }).commission;
    const rates = wallet({ com_orange_exi: 1, com_orange: '40' });
    expect(at(2000, rates)).toBeCloseTo(18.8, 10);
    expect(at(undefined, rates)).toBe(0);
    expect(at(1000, undefined)).toBe(0);
  });
});

describe('airtime abroad', () => {
  // The fee is 200 and the wallet's inter share applies to it, not to the 1000 sent: 50 % gives
  // 100 and 25 % gives 50. Orange's rate is switched on as well, to show that it adds nothing
  // abroad.
  it.each([
    ['bf', { com_inter_exi: 1, com_inter: '50' }, 100],
    ['mali', { com_inter_exi: 1, com_inter: '25' }, 50],
    ['bf', { com_inter_exi: 0, com_inter: '50' }, 0],
  ] as const)('%s at %j: fee 200, commission on the fee %s', (country, rates, abroad) => {
    const quote = quoteAirtime({
      country,
      operatorCode: 'BF_AIRTIME_ORANGE',
      serviceMode: 'externe',
      amount: 1000,
      wallet: wallet({ ...rates, com_orange_exi: 1, com_orange: '40' }),
    });
    expect(quote).toEqual({ sendingFee: 200, commission: 0, abroadCommission: abroad });
  });
});

describe('wallet top-up', () => {
  // Names match with their case, so 'orange' takes the same default as an unknown or missing
  // operator.
  it.each([
    ['Orange', 'CASHOUTOMCI'],
    ['MTN', 'CASHOUTMTN'],
    ['Moov', 'CI_CASHOUT_MOOV'],
    ['orange', 'CI_CASHOUT_MOOV'],
    ['mtn', 'CI_CASHOUT_MOOV'],
    ['Wave', 'CI_CASHOUT_MOOV'],
    [undefined, 'CI_CASHOUT_MOOV'],
    ['toString', 'CI_CASHOUT_MOOV'],
  ])('operator %s pays by %s', (operateur, method) => {
    expect(topUpPaymentMethod(operateur)).toBe(method);
  });

  // The rate is a fraction that scales the band's value: 10000 by CASHOUTOMCI gives 62.5 at 0.5,
  // so 125 at 1. An amount under the first band gives 0, as 199 does next to 200's 25.
  it.each([
    // method, amount, rate, commission
    ['CASHOUTOMCI', 10000, 0.5, 62.5],
    ['CASHOUTMTN', 150000, 0.5, 225],
    ['CI_CASHOUT_MOOV', 10000, 0.5, 92.5],
    ['CASHOUTOMCI', 200, 1, 25],
    ['CASHOUTOMCI', 199, 1, 0],
    ['CASHOUTOMCI', 1500000, 1, 4500],
    ['CASHOUTOMCI', 9000000, 1, 4500],
    ['CASHOUTMTN', 2000001, 1, 0],
    ['CI_CASHOUT_MOOV', 3000000, 1, 7000],
    ['CI_CASHOUT_YUP', 5001, 1, 148],
    ['CI_CASHOUT_WIZALL', 5003, 1, 0],
    ['CASHOUTOMCI', 10000, 0, 0],
    ['CASHIN_OR_CI', 10000, 1, 0],
  ] as const)('%s at %s with rate %s gives %s', (method, amount, rate, commission) => {
    expect(topUpCommission(method, amount, rate)).toBeCloseTo(commission, 10);
  });

  it('depends on the current amount only: an amount between two bands gives 0, whatever came before', () => {
    // Pricing 10000 first matters: a commission remembered between calls would leave 62.5 for
    // 5002.
    expect(topUpCommission('CASHOUTOMCI', 10000, 0.5)).toBe(62.5);
    expect(topUpCommission('CASHOUTOMCI', 5002, 0.5)).toBe(0);
    expect(topUpCommission('CI_CASHOUT_MOOV', 5000.5, 1)).toBe(0);
  });
});
