/*
 * Checks how typed text becomes an amount and how a list of bounded bands gives a value for it.
 */
import { parseAmount } from '../amount';
import { type Band, bandValue } from '../bands';

describe('parseAmount', () => {
  it.each([
    ['5000', 5000],
    ['0', 0],
    ['12.5', 12.5],
    ['007', 7],
    ['00150', 150],
    ['12.34', 12.34],
    ['123456789012.99', 123456789012.99],
    ['12.345', undefined],
    ['1234567890123', undefined],
    ['.', undefined],
    ['12١', undefined],
    ['12abc', undefined],
    ['12.', undefined],
    ['.5', undefined],
    [' 12', undefined],
    ['12,5', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (text, expected) => {
    // toBe tells undefined from 0, so a refused text can never pass for a typed zero.
    expect(parseAmount(text)).toBe(expected);
  });
});

describe('bandValue', () => {
  const bands: Band[] = [
    [1, 10, 5],
    [20, 30, (amount) => amount * 2],
  ];

  it('takes the first band holding the amount, both bounds included, and the default elsewhere', () => {
    expect([1, 10, 20, 30].map((a) => bandValue(bands, a))).toEqual([5, 5, 40, 60]);
    // 10.5 and 15 lie between the two bands: such a gap gives the default, not the value of the
    // nearest band.
    expect([0, 10.5, 15, 31].map((a) => bandValue(bands, a))).toEqual([0, 0, 0, 0]);
    expect(bandValue(bands, 15, -1)).toBe(-1);
  });
});
