/*
 * Checks the filters that decide what an input field keeps after each keystroke. A filter receives
 * the new text and the previous one, and returns either the new text, possibly tidied, or the
 * previous text when the new one is refused. withMaxLength wraps another filter and adds a length
 * limit, so both rules apply to the same keystroke.
 */
import {
  amountDigits,
  anyText,
  digitsOnly,
  moneyAmount,
  withMaxLength,
  type KeystrokeFilter,
} from '../keystrokes';

/**
 * The limit includes its own length: ten digits are accepted and an eleventh leaves the text as it
 * was.
 */
const tenDigits = withMaxLength(digitsOnly, 10);
const tenCharacters = withMaxLength(anyText, 10);

describe('keystroke filters', () => {
  // A refusal is whole: pasting '07a9999999' into an empty field keeps nothing, not the digits
  // around the letter. Only the new text is judged, so '0799' is accepted even after an invalid
  // '07a9'. Digits of other scripts and full-width digits are refused. Amounts take at most two
  // decimals and one point, which is why '5,000.5', with its comma read as a point, is dropped.
  // The money filter also strips leading zeros but leaves one that stands alone or before the
  // point: '00150' gives '150', '0,' gives '0.'.
  it.each<[string, KeystrokeFilter, string, string, string]>([
    // filter name, filter, text before, text after the keystroke, text kept
    ['digits', digitsOnly, '07', '079', '079'],
    ['digits', digitsOnly, '07', '07a', '07'],
    ['digits', digitsOnly, '07', '07 ', '07'],
    ['digits', digitsOnly, '07', '07+', '07'],
    ['digits', digitsOnly, '07', '07٣', '07'],
    ['digits', digitsOnly, '07a9', '0799', '0799'],
    ['digits', digitsOnly, '0701', '', ''],
    ['digits', digitsOnly, '', '07a9999999', ''],
    ['ten digits', tenDigits, '070102030', '0701020304', '0701020304'],
    ['ten digits', tenDigits, '0701020304', '07010203045', '0701020304'],
    ['ten digits', tenDigits, '0701020304', '070102030a', '0701020304'],
    ['amount', amountDigits, '150', '1500', '1500'],
    ['amount', amountDigits, '12', '12.', '12.'],
    ['amount', amountDigits, '12.', '12.5', '12.5'],
    ['amount', amountDigits, '', '.', '.'],
    ['amount', amountDigits, '12.5', '12.5.', '12.5'],
    // A comma is the decimal point of French keyboards, typed or pasted.
    ['amount', amountDigits, '12', '12,', '12.'],
    ['amount', amountDigits, '5000', '5000,', '5000.'],
    ['amount', amountDigits, '5000.', '5000.5', '5000.5'],
    ['amount', amountDigits, '', '5000,5', '5000.5'],
    ['amount', amountDigits, '12.5', '12.5,', '12.5'],
    ['amount', amountDigits, '', '5,000.5', ''],
    // Blanks between the thousands, as French writes them, are dropped.
    ['amount', amountDigits, '', '35 000', '35000'],
    ['amount', amountDigits, '', '5 000,50', '5000.50'],
    ['amount', amountDigits, '', '5\u00a0000,50', '5000.50'],
    ['amount', amountDigits, '', '1\u202f234\u202f567,5', '1234567.5'],
    ['amount', amountDigits, '12', '12 ', '12'],
    ['amount', amountDigits, '', '5 000 FCFA', ''],
    ['money amount', moneyAmount, '', '0 500', '500'],
    ['money amount', moneyAmount, '', '035000,50', '35000.50'],
    ['money amount', moneyAmount, '0', '0,', '0.'],
    ['code', tenCharacters, '', 'abcdefghij', 'abcdefghij'],
    ['code', tenCharacters, '', '12345-6789', '12345-6789'],
    ['code', tenCharacters, 'abcdefghij', 'abcdefghijk', 'abcdefghij'],
    ['amount', amountDigits, '12', '12-', '12'],
    ['amount', amountDigits, '12', '-12', '12'],
    ['amount', amountDigits, '12', '12e3', '12'],
    ['amount', amountDigits, '12.3', '12.34', '12.34'],
    ['amount', amountDigits, '12.34', '12.345', '12.34'],
    ['amount', amountDigits, '123456789012', '1234567890123', '123456789012'],
    ['amount', amountDigits, '', '007', '007'],
    ['money amount', moneyAmount, '', '00150', '150'],
    ['money amount', moneyAmount, '0', '00', '0'],
    ['money amount', moneyAmount, '0', '0.5', '0.5'],
    ['money amount', moneyAmount, '12.34', '12.345', '12.34'],
    ['amount', amountDigits, '5', '5١', '5'],
    ['amount', amountDigits, '5', '5５', '5'],
    ['amount', amountDigits, '', '12.50', '12.50'],
  ])('%s: %p then %p keeps %p', (_, filter, before, after, kept) => {
    // The filter takes the new text first and the previous one second, the reverse of the table's
    // columns.
    expect(filter(after, before)).toBe(kept);
  });
});
