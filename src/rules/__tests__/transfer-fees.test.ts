/*
 * Pins the fee and commission grids for transfers at the edges of their bands and in the gaps
 * between them. Withdrawal fees depend on country, payment code and amount; sending fees on the
 * amount alone; Guinea withdrawals on the number's first digits. Commissions are computed from a
 * grid or from a fee, then scaled by the agent's rate. Amounts that no band holds give 0, so a
 * hole in a grid shows up as a free transfer or a lost commission.
 */
import {
  ciCommission,
  guineaSendingFee,
  guineaWithdrawalFee,
  internationalCommission,
  ORANGE_COMMISSION_BANDS,
  sendingFee,
  ubaCommission,
  ubaFee,
  withdrawalFee,
} from '../transfer-fees';

// An amount in no band costs 0, whatever was typed before it (where the old grids kept the last value).
describe('withdrawal fee', () => {
  // Rows sit on both sides of band edges. MTN takes 1 % up to 500000 (5000) and still 5000 at
  // 500001. Moov's 2000.5 falls between bands with whole-number bounds. The two Benin codes agree
  // at 80000 but differ at 150, so their grids cannot be merged.
  it.each([
    ['ci', 'CASHINOMCI', 3000000, 30000],
    ['ci', 'CASHIN_OR_CI', 10000, 100],
    ['ci', 'CASHINMTN', 250000, 2500],
    ['ci', 'CASHINMTN', 500000, 5000],
    ['ci', 'CASHIN_MN_CI', 500001, 5000],
    ['ci', 'CASHINMTN', 2500000, 0],
    ['ci', 'CASHINMOOV', 4, 0],
    ['ci', 'CASHINMOOV', 4000, 140],
    ['ci', 'CASHIN_MV_CI', 4001, 140],
    ['ci', 'CASHINMOOV', 100001, 1000.01],
    ['ci', 'CASHINMOOV', 2000.5, 0],
    ['bf', 'BF_CASHIN_MOBICASH', 123456, 0],
    ['bf', 'BF_CASHIN_OM', 1000001, 0],
    ['bf', 'BF_CASHIN_OM', 300000, 4500],
    ['mali', 'CASHINOMMALI', 1002, 0],
    ['mali', 'CASHINOMMALI', 1005, 175],
    ['mali', 'CASHINOMMALI', 2001, 200],
    ['mali', 'CASHINMOBICASHMALI', 1500001, 0],
    ['mali', 'CASHINMOBICASHMALI', 1400001, 39500],
    ['benin', 'CASHINMTNBENIN', 80000, 1500],
    ['benin', 'CASHINMOOVBENIN', 80000, 1500],
    ['benin', 'CASHINMTNBENIN', 150, 100],
    ['benin', 'CASHINMOOVBENIN', 150, 0],
    ['benin', 'CASHINMTNBENIN', 600000, 0],
    ['benin', 'CASHINMOOVBENIN', 600000, 0],
    ['benin', 'CASHINMOOVBENIN', 150000, 2500],
    // Codes are read within their country only.
    ['bf', 'CASHINOMCI', 10000, 0],
    ['ci', 'CI_CASHIN_YUP', 10000, 0],
    ['ci', 'toString', 10000, 0],
  ])('%s %s %p → %p', (country, code, amount, fee) => {
    // Percentage bands multiply in floating point, so 1000.01 is compared to six decimals rather
    // than exactly.
    expect(withdrawalFee(country, code, amount)).toBeCloseTo(fee, 6);
  });
});

describe('sending fee', () => {
  // The Guinea fee differs only below 200, where it is already 800. Both grids have the same holes
  // in these rows, for example 100002, which lies between 50000 at 3000 and 100005 at 4000.
  it.each([
    [150, 0, 800],
    [200, 800, 800],
    [1, 0, 800],
    [10000, 800, 800],
    [10000.5, 0, 0],
    [49999, 1500, 1500],
    [49999.5, 0, 0],
    [50000, 3000, 3000],
    [100002, 0, 0],
    [100005, 4000, 4000],
    [2000000, 18000, 18000],
    [2000001, 0, 0],
  ])('%p → %p (Guinea %p)', (amount, fee, guinea) => {
    expect(sendingFee(amount)).toBe(fee);
    expect(guineaSendingFee(amount)).toBe(guinea);
  });
});

describe('commission within Côte d’Ivoire', () => {
  const { customer, agent } = ORANGE_COMMISSION_BANDS;

  // The rate is a fraction: 10000 on the customer grid is worth 50, and 0.5 of that is 25. At 5003
  // the customer grid has a hole and the agent grid does not. Codes of another country or of a
  // cash-out earn 0.
  it.each([
    ['CASHINOMCI', 199, 0.5, customer, 0],
    ['CASHINOMCI', 5000, 0.5, customer, 5],
    ['CASHINOMCI', 5003, 0.5, customer, 0],
    ['CASHIN_OR_CI', 5005, 0.5, customer, 5],
    ['CASHINOMCI', 1600000, 0.5, customer, 2500],
    ['CASHINOMCI', 5003, 0.5, agent, 5],
    ['CASHINOMCI', 10000, 0.5, customer, 25],
    ['CASHINMTN', 1000000, 1, customer, 2000],
    ['CASHINMTN', 500000, 1, customer, 1500],
    ['CASHIN_MN_CI', 1500000.5, 1, customer, 2000],
    ['CASHINMTN', 4, 1, customer, 0],
    ['CASHINMOOV', 3000000, 1, customer, 9000],
    ['CASHINMOOV', 4, 1, customer, 0],
    ['BF_CASHIN_OM', 10000, 1, customer, 0],
    ['CASHOUTOMCI', 10000, 1, customer, 0],
  ])('%s %p at rate %p → %p', (code, amount, rate, bands, commission) => {
    expect(ciCommission(code, amount, rate, bands)).toBeCloseTo(commission, 6);
  });

  it('leaves no whole amount from 200 up outside an agent band', () => {
    // These are samples just above round thousands. At rate 1 the result is the band's own value,
    // so 0 would mean that no band was found.
    for (const amount of [5001, 5004, 6001, 25001, 26001, 50001, 1050001]) {
      expect(ciCommission('CASHINOMCI', amount, 1, agent)).toBeGreaterThan(0);
    }
  });
});

it('commission on a transfer abroad is a share of the sending fee', () => {
  // Here the rate is a percentage, unlike the fraction ciCommission takes: 800 × 10 / 100 = 80.
  expect(internationalCommission(800, 10)).toBe(80);
  expect(internationalCommission(3000, 20)).toBe(600);
  expect(internationalCommission(3000, 0)).toBe(0);
});

describe('UBA top-up', () => {
  // The fee is 2 % with a floor of 1100, which 55000 meets exactly. Below 1000 both results are 0;
  // from 1000 the net amount can be negative, as 1000 - 1100 = -100.
  it.each([
    [999, 0, 0],
    [1000, 1100, -100],
    [55000, 1100, 53900],
    [55001, 1100.02, 53900.98],
    [60000, 1200, 58800],
  ])('amount %p: fee %p, net %p', (amount, fee, netAmount) => {
    const result = ubaFee(amount);
    expect(result.fee).toBeCloseTo(fee, 6);
    expect(result.netAmount).toBeCloseTo(netAmount, 6);
  });

  // From 1100 to 55000 the base is a flat 450, so 0.4 of it is 180. Above that it is 0.8 % of the
  // amount: 60000 gives 480, and 0.4 of it 192. The base therefore drops just past 55000.
  it.each([
    [1050, 0.4, 0],
    [1100, 0.4, 180],
    [55000, 1, 450],
    [55001, 1, 440.008],
    [60000, 0.4, 192],
  ])('commission of %p at rate %p → %p', (amount, rate, commission) => {
    expect(ubaCommission(amount, rate)).toBeCloseTo(commission, 6);
  });
});

describe('Guinea withdrawal fee (GNF)', () => {
  // The start of the number selects the grid, and near neighbours differ: 669 and 660 are charged,
  // 668 is not. Lower limits differ too, since 657 is charged at 5000 while 620 costs nothing at
  // 9999.
  it.each([
    ['620123456', 100000, 5000],
    ['610123456', 10000, 2000],
    ['669123456', 10000000, 81000],
    ['660123456', 50001, 4500],
    ['654123456', 80000, 1500],
    ['657123456', 5000, 100],
    ['620123456', 9999, 0],
    ['668123456', 100000, 0],
    ['630123456', 100000, 0],
  ])('%s for %p GNF → %p', (number, amount, fee) => {
    expect(guineaWithdrawalFee(number, amount)).toBe(fee);
  });
});
