// Numbers taken from the phone's contacts: blanks removed, then the destination's dial prefix
// ("+225" or "00225") taken off. A number that does not then have the destination's length is
// refused rather than cut to it: cutting by length alone would keep the wrong digits of a
// number written another way.

const withoutBlanks = (raw: string): string => raw.replace(/\s+/g, '');

/** National number lengths of the mobile-money destinations. */
export const NUMBER_LENGTHS: Readonly<Record<string, number>> = { ci: 10, bf: 8, mali: 8, benin: 8 };

// Guinea's numbers have nine digits (its contacts are cut to them); a country without a known
// length takes the longest number there is (fifteen digits, E.164).
const LONGEST_NUMBERS: Readonly<Record<string, number>> = { ...NUMBER_LENGTHS, guinee: 9 };
const LONGEST_NUMBER = 15;

/** The most digits a typed number of the country may have. */
export function numberMaxLength(country: string): number {
  return Object.hasOwn(LONGEST_NUMBERS, country) ? LONGEST_NUMBERS[country] : LONGEST_NUMBER;
}

/** Whether a national number has the country's length, in ASCII digits. */
export function hasNationalLength(country: string, phoneNumber: string): boolean {
  const length = Object.hasOwn(NUMBER_LENGTHS, country) ? NUMBER_LENGTHS[country] : undefined;
  return length !== undefined && phoneNumber.length === length && /^[0-9]+$/.test(phoneNumber);
}

/** A mobile-money recipient's number from a contact, or undefined when it is not one of the country's. */
export function contactNumber(raw: string, country: string, dialPrefix: string): string | undefined {
  const number = withoutBlanks(raw);
  const digits = dialPrefix.replace(/^\+/, '');
  const national = [`+${digits}`, `00${digits}`].reduce(
    (rest, prefix) => (rest.startsWith(prefix) ? rest.slice(prefix.length) : rest),
    number,
  );
  return hasNationalLength(country, national) ? national : undefined;
}

/** Guinea keeps nine digits: [from, to) by length. */
const GUINEA_CUTS: Readonly<Record<number, readonly [number, number]>> = {
  13: [4, 13],
  14: [5, 14],
  12: [4, 12],
};

/** A Guinean recipient's number from a contact. */
export function guineaContactNumber(raw: string): string {
  const number = withoutBlanks(raw);
  if (!Object.hasOwn(GUINEA_CUTS, number.length)) return number;
  const [from, to] = GUINEA_CUTS[number.length];
  return number.slice(from, to);
}
