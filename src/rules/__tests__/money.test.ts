/*
 * Pins how money is read from text and written back as text. Reading yields undefined for input
 * that is not a finite plain decimal, and decimalOrZero turns that undefined into 0 for sums.
 */
import {
  amountText,
  balanceText,
  decimalOrZero,
  decimalText,
  parseDecimal,
  roundToCents,
  twoDecimals,
} from '../money';

describe('money text', () => {
  // Outer spaces are dropped, but an inner space or a comma voids the whole text: parseFloat would
  // read '12,5' as 12.
  it.each([
    ['100', 100],
    [' 12.50 ', 12.5],
    ['0.00', 0],
    ['-3', -3],
    ['.5', 0.5],
    [7, 7],
    ['', undefined],
    ['12,5', undefined],
    ['1 000', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('reads %p as %p', (input, expected) => {
    expect(parseDecimal(input)).toBe(expected);
  });

  it('counts a missing or odd amount as 0', () => {
    expect(decimalOrZero(undefined)).toBe(0);
    expect(decimalOrZero('x')).toBe(0);
    expect(decimalOrZero('25')).toBe(25);
  });

  it.each([
    [5000, '5000.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    // Money text carries no float noise and is never in exponent form.
    [0.1 + 0.2, '0.3'],
    [12.345678000000001, '12.345678'],
    [10000 + 140.35, '10140.35'],
    [1.425e21, '1425000000000000000000.0'],
    [1e-7, '0.0000001'],
    [-4, '-4.0'],
  ])('writes %p in its shortest decimal form %p', (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });

  it('writes shown amounts with two decimals and no grouping', () => {
    expect(twoDecimals(125)).toBe('125.00');
    expect(twoDecimals(1234567.891)).toBe('1234567.89');
    expect(amountText(100)).toBe('100.00 FCFA');
  });

  it('rounds commissions to cents', () => {
    // 1.005 * 100 is 100.49999999999999 in floating point, so a bare Math.round would give 1
    // instead of 1.01.
    expect(roundToCents(1.005)).toBe(1.01);
    expect(roundToCents(20.444)).toBe(20.44);
  });

  it('shows a stored balance as written, or 0 when there is none', () => {
    // The stored text passes through with its trailing zero, and the fallback is '0', not
    // amountText's '0.00'.
    expect(balanceText('15000.50')).toBe('15000.50 FCFA');
    expect(balanceText(undefined)).toBe('0 FCFA');
    expect(balanceText(null)).toBe('0 FCFA');
    expect(balanceText('')).toBe('0 FCFA');
  });
});
