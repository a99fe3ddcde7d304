/*
 * Checks the choices offered by a statistics page and the reading of its replies into card texts
 * and pie slices. Both readers take an unchecked reply and separate "no such data", given as
 * undefined, from data that is present but partly unusable or empty.
 */
import { COUNTRIES, PERIODS, readPieItems, readTotals, totalText } from '../statistics';

describe('statistics choices', () => {
  it('offer the five periods and three countries in order, with the values sent', () => {
    expect(PERIODS.map((p) => [p.label, p.value])).toEqual([
      ['7 derniers jours', 'last_seven'],
      ['30 derniers jours', 'last_thirty_days'],
      ['3 derniers mois', 'last_three_months'],
      ['6 derniers mois', 'last_six_months'],
      ['12 derniers mois', 'last_twelve_months'],
    ]);
    // Mali is sent as "mali", not as a two-letter code like the other two.
    expect(COUNTRIES.map((c) => [c.label, c.value])).toEqual([
      ["Côte d'Ivoire", 'ci'],
      ['Burkina Faso', 'bf'],
      ['Mali', 'mali'],
    ]);
  });
});

describe('totals', () => {
  // Numbers and numeric texts end with two decimals, blanks around them ignored. null and true
  // must be refused explicitly, since Number() would make them 0 and 1.
  it.each([
    [1500, '1500.00'],
    ['2750.5', '2750.50'],
    [0, '0.00'],
    ['1234.5', '1234.50'],
    ['1000000', '1000000.00'],
    [' 12.345 ', '12.35'],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('%p is shown as %p', (value, text) => {
    expect(totalText(value)).toBe(text);
  });

  it('reads the five cards of a reply; a missing key leaves its card without a value', () => {
    // toEqual treats an undefined property and an absent one alike, so this does not settle
    // whether the total_commission key exists in the result.
    expect(
      readTotals({
        data: { total_volume_flux: '10', total_pending: 2, total_succes: '3.5', total_failed: 0 },
      }),
    ).toEqual({
      total_volume_flux: '10.00',
      total_pending: '2.00',
      total_succes: '3.50',
      total_failed: '0.00',
      total_commission: undefined,
    });
  });

  it.each([[null], [[]], [{}], [{ data: [] }], [{ data: 'x' }]])('finds no totals in %p', (reply) => {
    expect(readTotals(reply)).toBeUndefined();
  });
});

describe('pie items', () => {
  it('reads "data" → "filter", amounts as decimal numbers', () => {
    // Unusable entries are dropped one by one: "n/a" is no number, -5 is negative and "junk" is no
    // object. The two good slices keep their order.
    expect(
      readPieItems({
        data: {
          filter: [
            { operator: 'Orange', amount: '15000.50' },
            { operator: 'MTN', amount: 300 },
            { operator: 'Moov', amount: 'n/a' },
            { operator: 'Wizall', amount: '-5' },
            'junk',
          ],
        },
      }),
    ).toEqual([
      { operator: 'Orange', amount: 15000.5 },
      { operator: 'MTN', amount: 300 },
    ]);
  });

  it('an empty list gives no slice; a reply without the list gives nothing', () => {
    expect(readPieItems({ data: { filter: [] } })).toEqual([]);
    expect(readPieItems({ data: {} })).toBeUndefined();
    expect(readPieItems([])).toBeUndefined();
  });
});
