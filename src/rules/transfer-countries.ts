// Destination countries of the transfers. `name` is the code the flow carries ("ci", "bf", ...),
// compared exactly.

export interface Country {
  name: string;
  label: string;
  prefix: string;
  /** Asset path of the flag picture. */
  flag: string;
}

const FLAGS = 'assets/images/transfert/';

// name, label, prefix, flag
const ROWS: readonly (readonly [string, string, string, string])[] = [
  ['ci', "Côte d'Ivoire", '+225', 'ivory-coast.png'],
  ['bf', 'Burkina Faso', '+226', 'burkina-faso.png'],
  ['mali', 'Mali', '+223', 'mali.png'],
  ['togo', 'Togo', '+228', 'togo.png'],
  ['benin', 'Bénin', '+229', 'benin.png'],
  ['guinee', 'Guinée', '+224', 'guinee.png'],
];

const COUNTRIES: readonly Country[] = ROWS.map(([name, label, prefix, flag]) => ({
  name,
  label,
  prefix,
  flag: FLAGS + flag,
}));

/** Mobile-money destinations, in their fixed order. */
export const MOBILE_MONEY_COUNTRIES: readonly Country[] = COUNTRIES;

/** Destinations of the YUP and Wizall wallets: no Guinea. */
export const OTHER_WALLET_COUNTRIES: readonly Country[] = COUNTRIES.filter((c) => c.name !== 'guinee');

/** Destinations of a transfer to another account of the service: no Guinea either. */
export const ACCOUNT_COUNTRIES: readonly Country[] = OTHER_WALLET_COUNTRIES;

/** Togo and Benin are listed for a transfer between accounts but not served. */
export const accountCountryOffered = (code: string): boolean =>
  code === 'ci' || code === 'bf' || code === 'mali';

/** The row whose code is exactly `first` comes first; the others keep their order. */
export function countryFirst(countries: readonly Country[], first: string | null | undefined): Country[] {
  const match = countries.find((country) => country.name === first);
  return match ? [match, ...countries.filter((country) => country !== match)] : [...countries];
}

/** Where a mobile-money country row leads. */
export type MobileMoneyStep = 'recipient' | 'beneficiary' | 'guinea-amount' | 'unavailable';

export function mobileMoneyStep(code: string): MobileMoneyStep {
  if (code === 'ci' || code === 'bf' || code === 'mali') return 'recipient';
  if (code === 'benin') return 'beneficiary';
  if (code === 'guinee') return 'guinea-amount';
  return 'unavailable';
}

/** A YUP or Wizall country leads to the recipient step only for Côte d'Ivoire, and Burkina Faso with YUP. */
export const walletCountryOffered = (code: string, walletName: string): boolean =>
  code === 'ci' || (code === 'bf' && walletName === 'YUP');

/** The operators named under the recipient step's prompt. */
export function operatorHint(code: string): string {
  if (code === 'ci') return '(Orange, MTN, Moov)';
  if (code === 'bf') return '(Orange, Mobicash)';
  if (code === 'mali') return '(Orange ,Mobicash)';
  return '';
}

/** Airtime countries: the same five; only Côte d'Ivoire, Burkina Faso and Mali are served. */
export const AIRTIME_COUNTRIES: readonly Country[] = OTHER_WALLET_COUNTRIES;
export const airtimeCountryOffered = accountCountryOffered;

/** The operators named under the airtime number step's prompt. */
export function airtimeOperatorHint(code: string): string {
  if (code === 'ci') return '(Orange, MTN, Moov)';
  if (code === 'bf') return '(Orange, Telmob, Telecel)';
  if (code === 'mali') return '(Orange, Telecel, Malitel)';
  return '';
}
