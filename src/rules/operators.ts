// Operator codes: the backend's payment-method codes, one per kind of operation, country and
// operator, and the rules that find a code from a recipient's number.
import type { OperatorFlag, ServiceKind } from '#/models/status';
import { hasNationalLength } from './contact-number';

export type Operator =
  'Orange' | 'MTN' | 'Moov' | 'Mobicash' | 'Yup' | 'Wizall' | 'Cellcom' | 'Malitel' | 'Telecel' | 'Telmob';
export type CiOperator = 'Orange' | 'MTN' | 'Moov';
export type ServiceFamily = 'interne' | 'externe';

type OperatorRow = readonly [kind: ServiceKind, country: string, operator: Operator, family?: ServiceFamily];

/**
 * Every operator code the app knows: kind of operation, country, operator and, for Côte
 * d'Ivoire, the family the status record's service mode picks.
 */
export const OPERATOR_CODES = {
  // Cash-in (transfers to a wallet)
  CASHIN_OR_CI: ['cashin', 'ci', 'Orange', 'interne'],
  CASHIN_MN_CI: ['cashin', 'ci', 'MTN', 'interne'],
  CASHIN_MV_CI: ['cashin', 'ci', 'Moov', 'interne'],
  CASHINOMCI: ['cashin', 'ci', 'Orange', 'externe'],
  CASHINMTN: ['cashin', 'ci', 'MTN', 'externe'],
  CASHINMOOV: ['cashin', 'ci', 'Moov', 'externe'],
  CI_CASHIN_YUP: ['cashin', 'ci', 'Yup'],
  CI_CASHIN_WIZALL: ['cashin', 'ci', 'Wizall'],
  BF_CASHIN_OM: ['cashin', 'bf', 'Orange'],
  BF_CASHIN_MOBICASH: ['cashin', 'bf', 'Mobicash'],
  BF_CASHIN_YUP: ['cashin', 'bf', 'Yup'],
  CASHINOMMALI: ['cashin', 'mali', 'Orange'],
  CASHINMOBICASHMALI: ['cashin', 'mali', 'Mobicash'],
  CASHINMTNBENIN: ['cashin', 'benin', 'MTN'],
  CASHINMOOVBENIN: ['cashin', 'benin', 'Moov'],
  GN_CASHIN_OM_PART: ['cashin', 'guinee', 'Orange'],
  GN_CASHIN_MTN_PART: ['cashin', 'guinee', 'MTN'],
  CASHINORANGEGUINEE: ['cashin', 'guinee', 'Orange'],
  CASHINMTNGUINEE: ['cashin', 'guinee', 'MTN'],
  CASHINCELLECOMGUINEE: ['cashin', 'guinee', 'Cellcom'],
  // Cash-out (withdrawals from a wallet)
  CASHOUT_OR_CI: ['cashout', 'ci', 'Orange', 'interne'],
  CASHOUT_MN_CI: ['cashout', 'ci', 'MTN', 'interne'],
  CASHOUT_MV_CI: ['cashout', 'ci', 'Moov', 'interne'],
  CASHOUTOMCI: ['cashout', 'ci', 'Orange', 'externe'],
  CASHOUTMTN: ['cashout', 'ci', 'MTN', 'externe'],
  CASHOUTMOOV: ['cashout', 'ci', 'Moov', 'externe'],
  CI_CASHOUT_MOOV: ['cashout', 'ci', 'Moov'],
  CI_CASHOUT_YUP: ['cashout', 'ci', 'Yup'],
  CI_CASHOUT_WIZALL: ['cashout', 'ci', 'Wizall'],
  BF_CASHOUT_OM: ['cashout', 'bf', 'Orange'],
  BF_CASHOUT_MOBICASH: ['cashout', 'bf', 'Mobicash'],
  CASHOUTOMMALI: ['cashout', 'mali', 'Orange'],
  ML_CASHOUT_MOBICASH: ['cashout', 'mali', 'Mobicash'],
  // Airtime
  AIRTIME_OR_CI: ['airtime', 'ci', 'Orange', 'interne'],
  AIRTIME_MN_CI: ['airtime', 'ci', 'MTN', 'interne'],
  AIRTIME_MV_CI: ['airtime', 'ci', 'Moov', 'interne'],
  AIRTIMEORANGECI: ['airtime', 'ci', 'Orange', 'externe'],
  AIRTIMEMTN: ['airtime', 'ci', 'MTN', 'externe'],
  AIRTIMEMOOV: ['airtime', 'ci', 'Moov', 'externe'],
  BF_AIRTIME_ORANGE: ['airtime', 'bf', 'Orange'],
  BF_AIRTIME_TELMOB: ['airtime', 'bf', 'Telmob'],
  BF_AIRTIME_TELECEL: ['airtime', 'bf', 'Telecel'],
  AIRTIMEORANGEMALI: ['airtime', 'mali', 'Orange'],
  AIRTIMEMALITEL: ['airtime', 'mali', 'Malitel'],
  ML_AIRTIME_TELECEL: ['airtime', 'mali', 'Telecel'],
} as const satisfies Record<string, OperatorRow>;

export type OperatorCode = keyof typeof OPERATOR_CODES;

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export function isOperatorCode(code: string | null | undefined): code is OperatorCode {
  return code != null && Object.hasOwn(OPERATOR_CODES, code);
}

/** The code's row, or undefined for a code the app does not know. */
export function operatorCodeRow(code: string | null | undefined): OperatorRow | undefined {
  return isOperatorCode(code) ? OPERATOR_CODES[code] : undefined;
}

/** The Côte d'Ivoire code of a kind, family and operator. */
export function ciCode(kind: ServiceKind, family: ServiceFamily, operator: CiOperator): OperatorCode {
  const codes = Object.keys(OPERATOR_CODES) as OperatorCode[];
  const code = codes.find((c) => {
    const [k, country, o, f] = OPERATOR_CODES[c] as OperatorRow;
    return k === kind && country === 'ci' && o === operator && f === family;
  });
  // Every kind has its six codes in the table (tested).
  return code as OperatorCode;
}

/** The operators a sign-up number of each dial code can belong to, in the order they are offered. */
export const OPERATORS_BY_DIAL_CODE: Readonly<Record<string, readonly Operator[]>> = {
  '+225': ['Orange', 'MTN', 'Moov'],
  '+226': ['Orange', 'Mobicash'],
  '+223': ['Orange', 'Mobicash'],
};

/** A dial code's operators; Côte d'Ivoire's for any other. */
export function operatorsOfDialCode(dialCode: string | null | undefined): readonly Operator[] {
  return (dialCode != null && own(OPERATORS_BY_DIAL_CODE, dialCode)) || OPERATORS_BY_DIAL_CODE['+225'];
}

/** Côte d'Ivoire numbers have ten digits; their first two give the operator. */
export const CI_NUMBER_LENGTH = 10;
export const CI_PREFIXES: Readonly<Record<string, CiOperator>> = {
  '07': 'Orange',
  '05': 'MTN',
  '01': 'Moov',
};

/** Only the exact word "interne" selects the internal family; anything else, none included, is external. */
export const familyOf = (mode: string | undefined): ServiceFamily =>
  mode === 'interne' ? 'interne' : 'externe';

/** The kind and operator of a Côte d'Ivoire code of either family, or undefined. */
export function ciOperatorOf(
  code: string | undefined,
): { kind: ServiceKind; operator: CiOperator } | undefined {
  const row = operatorCodeRow(code);
  if (!row || row[3] === undefined) return undefined;
  return { kind: row[0], operator: row[2] as CiOperator };
}

const FLAG_SUFFIX: Readonly<Record<CiOperator, string>> = { Orange: 'org', MTN: 'mtn', Moov: 'moov' };

/** The status record's flag that refuses this code's operator ("cashin_org" ...); only Côte d'Ivoire codes have one. */
export function refusalFlag(code: string | undefined): OperatorFlag | undefined {
  const found = ciOperatorOf(code);
  return found && (`${found.kind}_${FLAG_SUFFIX[found.operator]}` as OperatorFlag);
}

/** The operator label of a one-step order ("CASHIN ORANGE"): only the kind's own six codes have one. */
export function oneStepLabel(kind: ServiceKind, code: string | undefined): string {
  const found = ciOperatorOf(code);
  if (!found || found.kind !== kind) return '';
  return `${kind.toUpperCase()} ${found.operator.toUpperCase()}`;
}

// Cash-in codes of the other countries, by the number's first two characters.

const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

type PrefixRow = readonly [prefixes: readonly string[], code: OperatorCode];

/** Benin's MTN prefixes; an agent also serves "22". */
export const BENIN_MTN_PREFIXES = [
  '51',
  '52',
  '53',
  '61',
  '62',
  '66',
  '67',
  '69',
  '90',
  '91',
  '96',
  '97',
] as const;
export const BENIN_MTN_PREFIXES_AGENT = ['22', ...BENIN_MTN_PREFIXES] as const;

export const CASHIN_PREFIX_CODES: Readonly<Record<'bf' | 'mali' | 'benin', readonly PrefixRow[]>> = {
  bf: [
    [['54', '07', '55', '56', '57', '64', '65', '66', '67', '74', '75', '76', '77'], 'BF_CASHIN_OM'],
    [['60', '61', '62', '63', '70', '71', '72', '73', '50', '51', '53'], 'BF_CASHIN_MOBICASH'],
  ],
  mali: [
    [[...range(70, 79), ...range(90, 94), ...range(80, 84)], 'CASHINOMMALI'],
    [[...range(60, 69), ...range(85, 89), ...range(95, 99)], 'CASHINMOBICASHMALI'],
  ],
  benin: [
    [BENIN_MTN_PREFIXES, 'CASHINMTNBENIN'],
    [['55', '60', '63', '64', '65', '68', '94', '95', '98', '99'], 'CASHINMOOVBENIN'],
  ],
};

const rowCode = (rows: readonly PrefixRow[], prefix: string): OperatorCode | undefined =>
  rows.find(([prefixes]) => prefixes.includes(prefix))?.[1];

/** What a number gives: its code, and whether it broke Côte d'Ivoire's ten-digit rule (a hint of its own). */
export interface CodeLookup {
  code: OperatorCode | undefined;
  notTenDigits: boolean;
}

const found = (code: OperatorCode | undefined): CodeLookup => ({ code, notTenDigits: false });
const notTenDigits: CodeLookup = { code: undefined, notTenDigits: true };

/** A number of Côte d'Ivoire: ten digits, the first two naming the operator of the kind's code. */
export function ciNumberCode(kind: ServiceKind, phoneNumber: string, mode: string | undefined): CodeLookup {
  if (phoneNumber.length !== CI_NUMBER_LENGTH) return notTenDigits;
  const operator = own(CI_PREFIXES, phoneNumber.slice(0, 2));
  return found(operator && ciCode(kind, familyOf(mode), operator));
}

/**
 * The cash-in code of a mobile-money recipient: Côte d'Ivoire by its family and ten-digit numbers,
 * Burkina Faso, Mali and Benin by prefix alone. `beninMtnPrefixes` is the role's list.
 */
export function cashinCode(
  country: string,
  phoneNumber: string,
  mode: string | undefined,
  beninMtnPrefixes: readonly string[] = BENIN_MTN_PREFIXES,
): CodeLookup {
  if (country === 'ci') return ciNumberCode('cashin', phoneNumber, mode);
  const prefix = phoneNumber.slice(0, 2);
  // Abroad a number has its country's national length, as a contact's number must.
  if (!hasNationalLength(country, phoneNumber)) return found(undefined);
  if (country === 'benin') {
    const [, moov] = CASHIN_PREFIX_CODES.benin;
    return found(rowCode([[beninMtnPrefixes, 'CASHINMTNBENIN'], moov], prefix));
  }
  if (country === 'bf' || country === 'mali') return found(rowCode(CASHIN_PREFIX_CODES[country], prefix));
  return found(undefined);
}

// Airtime, by the number's first two characters abroad.

export const AIRTIME_PREFIX_CODES: Readonly<Record<'bf' | 'mali', readonly PrefixRow[]>> = {
  bf: [
    [['54', '55', '07', '56', '57', '64', '65', '66', '67', '74', '75', '76', '77'], 'BF_AIRTIME_ORANGE'],
    [['60', '61', '62', '63', '70', '71', '72', '73', '50', '51', '53'], 'BF_AIRTIME_TELMOB'],
    [['68', '69', '78', '79'], 'BF_AIRTIME_TELECEL'],
  ],
  mali: [
    [[...range(70, 79), ...range(90, 94), '80', '82', '81', '83', '84'], 'AIRTIMEORANGEMALI'],
    [[...range(60, 69), ...range(85, 89), ...range(95, 99)], 'AIRTIMEMALITEL'],
    [['50', '51', '52'], 'ML_AIRTIME_TELECEL'],
  ],
};

/** The airtime code of a recipient: Côte d'Ivoire by its family and ten-digit numbers, else by prefix. */
export function airtimeCode(country: string, phoneNumber: string, mode: string | undefined): CodeLookup {
  if (country === 'ci') return ciNumberCode('airtime', phoneNumber, mode);
  // Abroad a number has its country's national length, as for a transfer.
  if (!hasNationalLength(country, phoneNumber)) return found(undefined);
  const prefix = phoneNumber.slice(0, 2);
  if (country === 'bf' || country === 'mali') return found(rowCode(AIRTIME_PREFIX_CODES[country], prefix));
  return found(undefined);
}

// Other wallets (YUP, Wizall).

export type WalletName = 'YUP' | 'Wizall';

const WALLET_CI_CODES: Readonly<Record<string, OperatorCode>> = {
  YUP: 'CI_CASHIN_YUP',
  Wizall: 'CI_CASHIN_WIZALL',
};

const YUP_BF_PREFIX_CODES: readonly PrefixRow[] = [
  [['54', '55', '07', '56', '57', '64', '65', '66', '67', '74', '75', '76', '77'], 'BF_CASHIN_YUP'],
  // The second group is sent under the Côte d'Ivoire code.
  [['60', '61', '62', '63', '70', '71', '72', '73', '50', '51', '53'], 'CI_CASHIN_YUP'],
];

/** The code of a YUP or Wizall recipient: Côte d'Ivoire for both, Burkina Faso for YUP. */
export function walletCode(walletName: string, country: string, phoneNumber: string): CodeLookup {
  if (country === 'ci') {
    if (phoneNumber.length !== CI_NUMBER_LENGTH) return notTenDigits;
    return found(own(CI_PREFIXES, phoneNumber.slice(0, 2)) ? own(WALLET_CI_CODES, walletName) : undefined);
  }
  if (country === 'bf' && hasNationalLength(country, phoneNumber))
    return found(rowCode(YUP_BF_PREFIX_CODES, phoneNumber.slice(0, 2)));
  return found(undefined);
}

// Guinea, by the number's first three characters.

const GUINEA_ORANGE = [...Array.from({ length: 10 }, (_, i) => `62${i}`), '610'];
const GUINEA_MTN = [...Array.from({ length: 8 }, (_, i) => `66${i}`), '669'];
/** Numbers of this group get a withdrawal fee but no operator. */
const GUINEA_NO_OPERATOR = ['654', '656', '657'];

export const GUINEA_PREFIX_CODES: readonly PrefixRow[] = [
  [GUINEA_ORANGE, 'GN_CASHIN_OM_PART'],
  [GUINEA_MTN, 'GN_CASHIN_MTN_PART'],
];

export type GuineaGroup = 'orange' | 'mtn' | 'other';

/** The withdrawal-fee group of a Guinean number, or undefined. */
export function guineaGroup(phoneNumber: string): GuineaGroup | undefined {
  const prefix = phoneNumber.slice(0, 3);
  if (GUINEA_ORANGE.includes(prefix)) return 'orange';
  if (GUINEA_MTN.includes(prefix)) return 'mtn';
  if (GUINEA_NO_OPERATOR.includes(prefix)) return 'other';
  return undefined;
}

export function guineaCode(country: string, phoneNumber: string): OperatorCode | undefined {
  if (country !== 'guinee' || phoneNumber.length < 3) return undefined;
  return rowCode(GUINEA_PREFIX_CODES, phoneNumber.slice(0, 3));
}

// Names shown on the confirmation pages: one table per kind of order, each with the name of a
// code it does not list.

export interface OperatorNames {
  rows: readonly (readonly [codes: readonly OperatorCode[], name: string])[];
  other: string;
}

/** The transfers' recaps (cash-in codes). */
export const CASHIN_OPERATOR_NAMES: OperatorNames = {
  rows: [
    [
      [
        'CASHINOMCI',
        'CASHIN_OR_CI',
        'BF_CASHIN_OM',
        'CASHINOMMALI',
        'GN_CASHIN_OM_PART',
        'CASHINORANGEGUINEE',
      ],
      'Orange',
    ],
    [['CASHINMTN', 'CASHIN_MN_CI', 'GN_CASHIN_MTN_PART', 'CASHINMTNGUINEE'], 'MTN'],
    [['CASHINMOOV', 'CASHIN_MV_CI'], 'Moov'],
    [['BF_CASHIN_MOBICASH'], 'Mobicash'],
    [['CASHINMOBICASHMALI'], 'Malitel'],
    [['CASHINMTNBENIN'], 'Mtn'],
    [['CASHINMOOVBENIN'], 'Moov'],
    [['CASHINCELLECOMGUINEE'], 'CELLCOM'],
    [['CI_CASHIN_YUP'], 'Yup'],
    [['CI_CASHIN_WIZALL'], 'Wizall'],
  ],
  other: '',
};

/** The cash-out recap. */
export const CASHOUT_OPERATOR_NAMES: OperatorNames = {
  rows: [
    [['CASHOUTOMCI', 'CASHOUT_OR_CI', 'BF_CASHOUT_OM', 'CASHOUTOMMALI'], 'Orange'],
    [['CASHOUTMTN', 'CASHOUT_MN_CI'], 'MTN'],
    [['CASHOUTMOOV', 'CASHOUT_MV_CI'], 'Moov'],
    [['BF_CASHOUT_MOBICASH'], 'Mobicash'],
    [['ML_CASHOUT_MOBICASH'], 'Malitel'],
  ],
  other: '',
};

/** The airtime recap. */
export const AIRTIME_OPERATOR_NAMES: OperatorNames = {
  rows: [
    [['AIRTIME_OR_CI', 'AIRTIMEORANGECI', 'AIRTIMEORANGEMALI', 'BF_AIRTIME_ORANGE'], 'Orange'],
    [['BF_AIRTIME_TELECEL', 'ML_AIRTIME_TELECEL'], 'Telecel'],
    [['BF_AIRTIME_TELMOB'], 'Onatel'],
    [['AIRTIMEMALITEL'], 'Malitel'],
    [['AIRTIME_MN_CI', 'AIRTIMEMTN'], 'MTN'],
    [['AIRTIMEMOOV', 'AIRTIME_MV_CI'], 'Moov'],
  ],
  other: 'Inter',
};

/** The operator a recap shows for a code, by its kind's table (the transfers' unless told). */
export function operatorName(code: string | undefined, names: OperatorNames = CASHIN_OPERATOR_NAMES): string {
  return names.rows.find(([codes]) => codes.some((c) => c === code))?.[1] ?? names.other;
}
