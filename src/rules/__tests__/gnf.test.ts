/*
 * Pins how amounts are rounded to multiples of 5 and how FCFA and GNF convert into each other. The
 * helpers give their results as text, and both conversions take the rate as second argument, so
 * the same amounts can be tried at a good rate and at unusable ones.
 */
import { aroundAmount, aroundAmount1, fcfaToGnf, gnfToFcfa, usableRate } from '../gnf';

// A multiple of 5 stays put going down but still moves a full step going up: 15515 gives 15515 and
// 15520, and 0 gives 0 and 5.
it.each([
  [15531, '15530', '15535'],
  [15557, '15555', '15560'],
  [15515, '15515', '15520'],
  [7, '5', '10'],
  [3, '0', '5'],
  [0, '0', '5'],
  [12400, '12400', '12405'],
  [12407, '12405', '12410'],
])('%p rounds down to %s and up past to %s', (amount, down, up) => {
  expect(aroundAmount(amount)).toBe(down);
  expect(aroundAmount1(amount)).toBe(up);
});

describe('conversion at 15.5 GNF per FCFA', () => {
  // The product goes down to a multiple of 5: 1001 × 15.5 is 15515.5 and gives 15515, while 1002 ×
  // 15.5 is 15531 and gives 15530.
  it.each([
    [1000, '15500'],
    [1001, '15515'],
    [1002, '15530'],
    [0.5, '5'],
  ])('FCFA %p → GNF %s', (fcfa, gnf) => {
    expect(fcfaToGnf(fcfa, 15.5)).toBe(gnf);
  });

  // The way back keeps two decimals and no step of 5: 10000 / 15.5 is 645.161..., written 645.16.
  it.each([
    [15500, '1000.00'],
    [10000, '645.16'],
    [15507.755, '1000.50'],
    [1, '0.06'],
  ])('GNF %p → FCFA %s', (gnf, fcfa) => {
    expect(gnfToFcfa(gnf, 15.5)).toBe(fcfa);
  });
});

it('converts nothing at an unknown rate, rather than "Infinity" or "NaN"', () => {
  for (const rate of [0, undefined, Number.NaN, -2]) {
    expect(fcfaToGnf(1000, rate)).toBeUndefined();
    expect(gnfToFcfa(15500, rate)).toBeUndefined();
  }
  expect([usableRate('15.5'), usableRate('abc'), usableRate(''), usableRate(null)]).toEqual([
    15.5,
    undefined,
    undefined,
    undefined,
  ]);
});
