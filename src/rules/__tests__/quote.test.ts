/*
 * Checks the price shown before a transfer is sent: mobile money, Guinea and UBA each have their
 * own quote. Rates are first read from the wallet, where flags can block them, and then passed to
 * the quote with the amount. QUOTE_TERMS holds the differences between customer and agent. Results
 * follow from the arguments alone, so a changed amount needs a new call.
 */
import type { WalletModel } from '#/models/account';

import {
  commissionRateText,
  guineaRateText,
  mobileMoneyRates,
  QUOTE_TERMS,
  quoteGuinea,
  quoteGuineaText,
  quoteGuineaWithdrawal,
  quoteMobileMoney,
  quoteUba,
  showsCommissionRow,
  ubaRate,
} from '../quote';

const customer = QUOTE_TERMS.customer;
const agent = QUOTE_TERMS.agent;

describe('mobile-money quote', () => {
  // The two rates have different units: rate 0.5 is a fraction, while interRate 10 is a
  // percentage.
  const quote = (
    country: string,
    operatorCode: string,
    amount: number | undefined,
    feePaid = false,
    config = customer,
  ) =>
    quoteMobileMoney({ country, operatorCode, amount, feePaid, rates: { rate: 0.5, interRate: 10 }, config });

  it('prices a transfer within Côte d’Ivoire: commission, no sending fee', () => {
    // The withdrawal fee is quoted even when the sender does not pay it. With feePaid set, its 100
    // is added to both total and debited, giving 10100.
    expect(quote('ci', 'CASHINOMCI', 10000)).toEqual({
      withdrawalFee: 100,
      sendingFee: 0,
      commission: 25,
      internationalCommission: 0,
      total: 10000,
      debited: 10000,
    });
    expect(quote('ci', 'CASHINOMCI', 10000, true)).toMatchObject({ total: 10100, debited: 10100 });
  });

  it('prices a transfer abroad: sending fee and its commission, not added to the total', () => {
    // The sending fee goes into debited but not total: 10000 + 800 = 10800. Its commission is 10 %
    // of 800, so 80. In the second call the paid withdrawal fee of 100 does count in the total: 50
    // + 100 = 150.
    expect(quote('bf', 'BF_CASHIN_OM', 10000)).toEqual({
      withdrawalFee: 250,
      sendingFee: 800,
      commission: 0,
      internationalCommission: 80,
      total: 10000,
      debited: 10800,
    });
    expect(quote('benin', 'CASHINMTNBENIN', 50, true)).toMatchObject({ withdrawalFee: 100, total: 150 });
  });

  it('follows the current amount only', () => {
    // 5003 earns a customer nothing and an agent 5, so the commission bands depend on the terms
    // passed in.
    expect(quote('ci', 'CASHINOMCI', 5003)).toMatchObject({ commission: 0 });
    expect(quote('ci', 'CASHINOMCI', 5003, false, agent)).toMatchObject({ commission: 5 });
    expect(quote('ci', 'CASHINMTN', 2500000)).toMatchObject({ withdrawalFee: 0 });
    expect(quote('ci', 'CASHINOMCI', undefined)).toMatchObject({ withdrawalFee: 0, commission: 0, total: 0 });
  });

  // Just the agent's terms read com_benin for Benin; a customer, or an agent sending elsewhere,
  // gets com_inter.
  it.each([
    ['customer', 'benin', 10],
    ['agent', 'benin', 20],
    ['agent', 'bf', 10],
  ] as const)('%s to %s earns the wallet’s %p %% of the sending fee', (kind, country, interRate) => {
    const wallet: WalletModel = {
      commission: '50',
      commission_exi: 1,
      com_inter: '10',
      com_inter_exi: 1,
      com_benin: '20',
      com_benin_exi: 1,
    };
    expect(mobileMoneyRates(QUOTE_TERMS[kind], wallet, country)).toEqual({ rate: 0.5, interRate });
  });
});

// The two readers treat a missing flag differently: the rate is withheld by a flag of 0, while the
// row needs a flag of 1. So a wallet without the flag earns 50 % with no row shown, and one
// without a rate shows a row at 0.
it.each([
  [{ commission: '50', commission_exi: 1 }, '50', true],
  [{ commission: '50' }, '50', false],
  [{ commission: '50', commission_exi: 0 }, '0', false],
  [{ commission_exi: 1 }, '0', true],
])('wallet %p earns %s %%, commission row %p', (wallet, rate, row) => {
  expect(commissionRateText(wallet)).toBe(rate);
  expect(showsCommissionRow(wallet, 'ci')).toBe(row);
  expect(showsCommissionRow(wallet, 'bf')).toBe(false);
});

describe('Guinea quote at 15.5 GNF per FCFA', () => {
  // FCFA to GNF drops the fraction: 1001 × 15.5 = 15515.5 gives '15515'. The other way keeps two
  // decimals. The fee is set in FCFA and then converted, 800 × 15.5 = 12400.
  it.each([
    ['fcfa', 1000, '15500', 800, 12400],
    ['fcfa', 1001, '15515', 800, 12400],
    ['fcfa', 12000, '186000', 1000, 15500],
    ['gnf', 15500, '1000.00', 800, 12400],
    ['gnf', 155007.75, '10000.50', 0, 0],
  ] as const)('%s %p → other field %s, fee %p (%p GNF)', (field, amount, other, fee, feeGnf) => {
    const quote = quoteGuinea({ field, amount }, 15.5, 10);
    expect(quote).toMatchObject({
      otherText: other,
      sendingFee: fee,
      sendingFeeGnf: feeGnf,
      commission: fee / 10,
    });
  });

  // An FCFA amount can still be priced, as the fee needs no conversion. A GNF amount has no FCFA
  // value without the rate, so its fee stays 0.
  it('converts nothing and prices no GNF amount without a rate', () => {
    expect(quoteGuinea({ field: 'fcfa', amount: 1000 }, 0, 10)).toEqual({
      otherText: undefined,
      fcfa: 1000,
      sendingFee: 800,
      sendingFeeGnf: 0,
      commission: 80,
    });
    expect(quoteGuinea({ field: 'gnf', amount: 15500 }, undefined, 10)).toMatchObject({
      otherText: undefined,
      fcfa: undefined,
      sendingFee: 0,
    });
  });

  // '12.' counts as unfinished, not as 12. The other field becomes '' here, whereas a missing rate
  // gives undefined.
  it.each(['', '12.', '.'])('empties the other field and prices nothing when %p is typed', (text) => {
    for (const field of ['fcfa', 'gnf'] as const)
      expect(quoteGuineaText({ field, text }, 15.5, 10)).toEqual({
        otherText: '',
        fcfa: undefined,
        sendingFee: 0,
        sendingFeeGnf: 0,
        commission: 0,
      });
  });

  it('reads the Guinea rate only when the wallet allows it', () => {
    expect(guineaRateText({ com_guinee: '10' })).toBe('10');
    expect(guineaRateText({ com_guinee: '10', com_guinee_exi: 0 })).toBe('0');
  });

  it('gives the withdrawal fee in both currencies', () => {
    // The fee is set in GNF and divided by the rate: 5000 / 20 = 250. A rate of 0 gives undefined
    // rather than Infinity.
    expect(quoteGuineaWithdrawal('620123456', 100000, 20)).toEqual({ feeGnf: 5000, fee: 250 });
    expect(quoteGuineaWithdrawal('620123456', 100000, 0)).toEqual({ feeGnf: 5000, fee: undefined });
  });
});

describe('UBA quote', () => {
  it('uses com_uba only for a wallet that earns commission', () => {
    expect(ubaRate({ com_uba: '40', commission: '1', commission_exi: 1 })).toBe(0.4);
    expect(ubaRate({ com_uba: '40', commission_exi: 1 })).toBe(0);
    expect(ubaRate({ com_uba: '40', commission: '1', commission_exi: 0 })).toBe(0);
  });

  it('prices fee, net amount and commission', () => {
    // The net amount is what remains after the fee, 60000 - 1200 = 58800. The commission is 0.4 of
    // 480, not of the whole fee.
    const quote = quoteUba(60000, 0.4);
    expect(quote.fee).toBeCloseTo(1200);
    expect(quote.netAmount).toBeCloseTo(58800);
    expect(quote.commission).toBeCloseTo(192);
  });
});
