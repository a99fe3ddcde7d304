// Input filters of the fields that take only some characters. A filter gets the text a keystroke
// (or a paste) would make and the text before it, and gives the text the field keeps: a refused
// keystroke is dropped and the field keeps what was typed.

export type KeystrokeFilter = (next: string, previous: string) => string;

/** A filter that lets through the texts `pattern` matches whole. */
export function patternFilter(pattern: RegExp): KeystrokeFilter {
  return (next, previous) => (pattern.test(next) ? next : previous);
}

/** Phone numbers, PINs, card numbers: ASCII digits only. */
export const digitsOnly: KeystrokeFilter = patternFilter(/^[0-9]*$/);

const amountPattern = patternFilter(/^[0-9]{0,12}(?:\.[0-9]{0,2})?$/);

// French keyboards' decimal key is a comma: it is the point, typed or pasted. French writes the
// thousands apart with a blank (plain, no-break or narrow): a pasted "5 000,50" is 5000.50.
const asAmountText = (text: string) => text.replace(/[ \u00a0\u202f]/g, '').replace(',', '.');
const amountShape: KeystrokeFilter = (next, previous) => amountPattern(asAmountText(next), previous);

/**
 * Amounts: up to twelve digits with an optional decimal part of up to two after a point (or a
 * comma, kept as a point); blanks are dropped. "12." passes, so that a decimal amount can be
 * typed key by key; reading it as a number is the amount rule's job.
 */
export const amountDigits: KeystrokeFilter = amountShape;

/** The money amount boxes: as `amountDigits`, and zeros in front of another digit go ("00150" is 150, "0.5" stays). */
export const moneyAmount: KeystrokeFilter = (next, previous) =>
  amountPattern(asAmountText(next).replace(/^0+(?=\d)/, ''), previous);

/** Any character (a claim's code): only the length is held, by `withMaxLength`. */
export const anyText: KeystrokeFilter = (next) => next;

/** A filter that also caps the length (a PIN box, a ten-digit number). */
export function withMaxLength(filter: KeystrokeFilter, max: number): KeystrokeFilter {
  return (next, previous) => (next.length > max ? previous : filter(next, previous));
}
