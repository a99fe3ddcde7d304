// Numbers taken from the phone's contacts: blanks removed, then the dial prefix cut by length
// alone (it is not compared with the destination's).

const withoutBlanks = (raw: string): string => raw.replace(/\s+/g, '');

/** How many leading characters to drop, by length: "+225" or "00225" before ten digits, "+226"/"00226" before eight. */
const MOBILE_MONEY_CUTS: Readonly<Record<number, number>> = { 14: 4, 15: 5, 12: 4, 13: 5 };

/** A mobile-money recipient's number from a contact. */
export function contactNumber(raw: string): string {
  const number = withoutBlanks(raw);
  const drop = Object.hasOwn(MOBILE_MONEY_CUTS, number.length) ? MOBILE_MONEY_CUTS[number.length] : 0;
  return number.slice(drop);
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
