/*
 * Checks that ISO-like timestamps are read by their UTC day and written as French dates, with
 * unreadable input giving an empty text.
 */
import { frenchLongDate, parseTimestamp, timestampShortDate } from '../dates';

describe('French dates', () => {
  it.each([
    ['2024-01-05T10:00:00', '5 janv. 2024'],
    ['2024-02-29 23:59:59', '29 févr. 2024'],
    ['2023-08-15', '15 août 2023'],
    ['2023-12-31T23:30:00.000000Z', '31 déc. 2023'],
    // An offset counts in UTC, never in the phone's zone.
    ['2024-03-01T00:30:00+02:00', '29 févr. 2024'],
    ['2024-01-05T23:30:00-02:00', '6 janv. 2024'],
    ['2024-06-10T12:00:00+0530', '10 juin 2024'],
  ])('writes %p as %p', (timestamp, text) => {
    // 00:30 at +02:00 is 22:30 UTC on the day before, hence 29 February for a text that says 1
    // March.
    expect(timestampShortDate(timestamp)).toBe(text);
  });

  it.each([[''], ['hier'], ['2024-13-01'], ['2023-02-29'], ['2024-01-05T25:00:00'], [undefined], [12]])(
    'gives the empty text for %p',
    (value) => {
      // 2023 has no 29 February, so the leap day accepted above for 2024 is refused here.
      expect(timestampShortDate(value)).toBe('');
    },
  );

  it('keeps the written time of a timestamp without zone', () => {
    // Months count from 1, unlike those of Date.
    expect(parseTimestamp('2024-01-05T23:45:10')).toEqual({
      year: 2024,
      month: 1,
      day: 5,
      hour: 23,
      minute: 45,
      second: 10,
    });
  });

  it('has the full month names too', () => {
    expect(frenchLongDate({ year: 2024, month: 12, day: 1 })).toBe('1 décembre 2024');
  });
});
