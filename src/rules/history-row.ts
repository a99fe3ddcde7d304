// The history row's decision tables. Each ladder is tried from the top and the first rung that
// matches decides; comparisons are exact text, case included. A record is the backend's JSON map
// read by key: a missing or odd field reads as the empty text (or 0 for amounts), so one bad
// record never breaks the list.
import { colors } from '#/theme/colors';

import { parseTimestamp, timestampShortDate } from './dates';
import { decimalOrZero, parseDecimal, twoDecimals } from './money';
import type { OperatorCode } from './operators';

/**
 * Values are unknown on purpose of the type: a field has to pass through readText or a decimal or
 * date parser before it can be used as text, amount or date.
 */
export type HistoryRecord = Readonly<Record<string, unknown>>;

/**
 * A record the row can draw: an amount and a date it can write (a fee, when there is one, must be
 * an amount too). The number, status and kind may be missing: the ladders have a rung for that.
 */
export function drawableRow(item: unknown): item is HistoryRecord {
  // `typeof` gives "object" for null and for arrays too, so both need their own test before the
  // cast below.
  if (!item || typeof item !== 'object' || Array.isArray(item)) return false;
  const record = item as HistoryRecord;
  // A missing or null fee is accepted and later counts as 0 in the total; a fee that is present
  // but unreadable rejects the record, as the total would otherwise be wrong without a sign of it.
  const fee = record.frais_envoi;
  return (
    parseDecimal(record.amount) !== undefined &&
    parseTimestamp(record.created_at) !== undefined &&
    (fee === undefined || fee === null || parseDecimal(fee) !== undefined)
  );
}

/** Payment methods of the history that are not mobile-money operators. */
type OtherMethod =
  | 'retrait_western'
  | 'cashout_moneygram'
  | 'cashout_ria'
  | 'FACTURE_CIE_CI'
  | 'FACTURE_SODECI_CI'
  | 'FACTURE_CANAL_CI'
  | 'panel admin';

/** What a rung looks at; every condition given must hold, and `{}` matches anything. */
export interface Match {
  /** Operator codes come from the one operators table. */
  method?: readonly (OperatorCode | OtherMethod)[];
  /**
   * Excludes one exact method. A record without a method passes, since the empty text differs from
   * it.
   */
  methodNot?: string;
  type?: string;
  pays?: string;
}

/**
 * The condition comes first, then the result, which may be plain text or, as in NUMBER_LADDER, a
 * function.
 */
export type Rung<T> = readonly [when: Match, then: T];

const ANY: Match = {};

/** The fields the row reads, as text. */
export interface RowFields {
  payment_method: string;
  type: string;
  pays: string;
  recipient_number: string;
  status: string;
  nature: string;
}

/**
 * Text is returned as it stands, without trimming, and a finite number is written out (0 gives
 * "0"). Anything else, such as null, NaN, a boolean or an object, gives the empty text.
 */
export function readText(record: HistoryRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The ladders test these fields without checking for undefined, because readText has already
 * turned missing values into the empty text.
 */
export function rowFields(record: HistoryRecord): RowFields {
  return {
    payment_method: readText(record, 'payment_method'),
    type: readText(record, 'type'),
    pays: readText(record, 'pays'),
    recipient_number: readText(record, 'recipient_number'),
    status: readText(record, 'status'),
    nature: readText(record, 'nature'),
  };
}

/**
 * Conditions left out are skipped and the others are joined by "and". An empty method list is
 * still a condition, and one that no record meets, while leaving `method` out accepts all methods.
 */
export function matches(when: Match, fields: RowFields): boolean {
  // The cast widens the list to plain strings: the record's method may be a code the table does
  // not know, which `includes` on the narrower type would not accept.
  if (when.method && !(when.method as readonly string[]).includes(fields.payment_method)) return false;
  if (when.methodNot !== undefined && fields.payment_method === when.methodNot) return false;
  if (when.type !== undefined && fields.type !== when.type) return false;
  if (when.pays !== undefined && fields.pays !== when.pays) return false;
  return true;
}

/**
 * A ladder passed here must close with a rung that matches anything. Without one, an unmatched
 * record leaves `rung` undefined and reading its result throws, despite the `!`, which is gone at
 * run time.
 */
export function climb<T>(ladder: readonly Rung<T>[], fields: RowFields): T {
  const rung = ladder.find(([when]) => matches(when, fields));
  // Every ladder ends with a rung that matches anything.
  return rung![1];
}

/** Logo file names, under assets/images/transfert/. */
export type LogoName =
  | 'orange-money.jpg'
  | 'mtn-money.jpg'
  | 'moov-money.jpg'
  | 'mobicash.jpg'
  | 'wizall.jpg'
  | 'yup.jpg'
  | 'orange.jpg'
  | 'logo-transparent.jpg'
  | 'mtn.jpg'
  | 'moov.jpg'
  | 'telmob.png'
  | 'telecel.jpg'
  | 'malitel.jpg'
  | 'western.png'
  | 'moneyGram.jpg'
  | 'ria.jpg'
  | 'cie.jpg'
  | 'sodeci2.jpg'
  | 'canal.jpg'
  | 'approvisionnement.jpg'
  | 'uba.jpg'
  | 'bank.jpg'
  | 'fuel.jpg'
  | 'peage.jpg';

/**
 * Used by both the logo and the label ladder below, so the two agree on which codes are Orange
 * airtime.
 */
const ORANGE_AIRTIME: OperatorCode[] = [
  'AIRTIME_OR_CI',
  'AIRTIMEORANGECI',
  'AIRTIMEORANGEMALI',
  'BF_AIRTIME_ORANGE',
];
const WALLET_NOT_ADMIN: Match = { type: 'wallet', methodNot: 'panel admin' };
/**
 * This needs the method as well as the type; "panel admin" with another type falls through to the
 * rungs for that type, or to the last one.
 */
const ADMIN_WALLET: Match = { method: ['panel admin'], type: 'wallet' };

/**
 * Only the first match counts, so a rung's place matters wherever a method rung and a type rung
 * both fit. CASHINMTN with type "wallet" shows mtn-money.jpg because its rung stands above the
 * wallet one, whereas AIRTIMEMTN with type "wallet" stops at logo-transparent.jpg. Type "tollgate"
 * has no rung of its own and reaches peage.jpg at the end.
 */
export const LOGO_LADDER: readonly Rung<LogoName>[] = [
  [
    {
      method: [
        'CASHIN_OR_CI',
        'CASHOUTOMCI',
        'CASHOUT_OR_CI',
        'CASHINOMCI',
        'CASHINOMMALI',
        'BF_CASHIN_OM',
        'GN_CASHIN_OM_PART',
      ],
    },
    'orange-money.jpg',
  ],
  [
    {
      method: [
        'CASHOUTMTN',
        'CASHIN_MN_CI',
        'CASHOUT_MN_CI',
        'CASHINMTN',
        'CASHINMTNBENIN',
        'GN_CASHIN_MTN_PART',
      ],
    },
    'mtn-money.jpg',
  ],
  [
    { method: ['CI_CASHOUT_MOOV', 'CASHOUT_MV_CI', 'CASHIN_MV_CI', 'CASHINMOOV', 'CASHINMOOVBENIN'] },
    'moov-money.jpg',
  ],
  [{ method: ['BF_CASHIN_MOBICASH', 'CASHINMOBICASHMALI'] }, 'mobicash.jpg'],
  [{ method: ['CI_CASHIN_WIZALL', 'CI_CASHOUT_WIZALL'] }, 'wizall.jpg'],
  [{ method: ['CI_CASHIN_YUP', 'CI_CASHOUT_YUP'] }, 'yup.jpg'],
  [{ method: ORANGE_AIRTIME }, 'orange.jpg'],
  [WALLET_NOT_ADMIN, 'logo-transparent.jpg'],
  [{ method: ['AIRTIME_MN_CI', 'AIRTIMEMTN'] }, 'mtn.jpg'],
  [{ method: ['AIRTIME_MV_CI', 'AIRTIMEMOOV'] }, 'moov.jpg'],
  [{ method: ['BF_AIRTIME_TELMOB'] }, 'telmob.png'],
  [{ method: ['BF_AIRTIME_TELECEL', 'ML_AIRTIME_TELECEL'] }, 'telecel.jpg'],
  [{ method: ['AIRTIMEMALITEL'] }, 'malitel.jpg'],
  [{ method: ['retrait_western'] }, 'western.png'],
  [{ method: ['cashout_moneygram'] }, 'moneyGram.jpg'],
  [{ method: ['cashout_ria'] }, 'ria.jpg'],
  [{ method: ['FACTURE_CIE_CI'] }, 'cie.jpg'],
  [{ method: ['FACTURE_SODECI_CI'] }, 'sodeci2.jpg'],
  [{ method: ['FACTURE_CANAL_CI'] }, 'canal.jpg'],
  [ADMIN_WALLET, 'approvisionnement.jpg'],
  [{ type: 'card' }, 'uba.jpg'],
  [{ type: 'bank' }, 'bank.jpg'],
  [{ type: 'fuel' }, 'fuel.jpg'],
  [ANY, 'peage.jpg'],
];

type NumberText = (recipient: string) => string;
const unchanged: NumberText = (recipient) => recipient;
/**
 * Called once per country while the table is built; the function it returns then formats each
 * record's number. `prefixed('+225')` turns "0700000000" into "+225 0700000000".
 */
const prefixed =
  (dialCode: string): NumberText =>
  (recipient) =>
    `${dialCode} ${recipient}`;

/**
 * Results are functions, so callers climb first and then pass the number. Bills, payouts and cards
 * must stay above the country rungs, or a bill code with pays "ci" would be shown as a phone
 * number with +225. The wallet rung for "ci" must likewise precede the general "ci" one; wallets
 * of the other countries do get their dial code. The operation detail uses this ladder too.
 */
export const NUMBER_LADDER: readonly Rung<NumberText>[] = [
  [
    {
      method: [
        'retrait_western',
        'cashout_ria',
        'cashout_moneygram',
        'FACTURE_CANAL_CI',
        'FACTURE_SODECI_CI',
        'FACTURE_CIE_CI',
      ],
    },
    unchanged,
  ],
  [{ type: 'card' }, unchanged],
  [{ pays: 'ci', type: 'wallet' }, (recipient) => ` ${recipient} `],
  [{ pays: 'ci' }, prefixed('+225')],
  [{ pays: 'bf' }, prefixed('+226')],
  [{ pays: 'mali' }, prefixed('+223')],
  [{ pays: 'benin' }, prefixed('+229')],
  [{ pays: 'guinee' }, prefixed('+224')],
  [ANY, () => ''],
];

/**
 * Statuses are matched as exact text. STATUS_CHIPS in history-detail.ts holds the same keys, so a
 * new status belongs in both for the list and the detail to agree.
 */
export const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['SUCCESSFUL', colors.green],
  ['SUCCEED', colors.green],
  ['PENDING', colors.orange],
  ['AWAIT', colors.orange],
  ['FAILED', colors.red],
]);
/**
 * The same colour as a pending operation, used when the status is missing or not in the map.
 */
export const UNKNOWN_STATUS_COLOR = colors.orange;

/**
 * Cash-out labels come after the wallet and type rungs, so the type wins: CASHOUTMTN with type
 * "card" reads "Rechargement carte", and "Retrait MTN" appears when no earlier rung claims the
 * record.
 */
export const LABEL_LADDER: readonly Rung<string>[] = [
  [
    { method: ['CASHINOMCI', 'CASHIN_OR_CI', 'CASHINOMMALI', 'BF_CASHIN_OM', 'GN_CASHIN_OM_PART'] },
    'Dépôt Orange Money',
  ],
  [{ method: ['CASHINMTN', 'CASHIN_MN_CI', 'GN_CASHIN_MTN_PART'] }, 'Dépôt MTN Money'],
  [{ method: ['CASHINMTNBENIN'] }, 'Dépôt MTN Money Bénin'],
  [{ method: ['BF_CASHIN_MOBICASH', 'CASHINMOBICASHMALI'] }, 'Dépôt Mobicash Money'],
  [{ method: ['BF_AIRTIME_TELMOB'] }, 'Telmob'],
  [{ method: ['BF_AIRTIME_TELECEL', 'ML_AIRTIME_TELECEL'] }, 'Telecel'],
  [{ method: ['AIRTIMEMALITEL'] }, 'Malitel'],
  [{ method: ['CASHINMOOV', 'CASHIN_MV_CI'] }, 'Moov Money'],
  [{ method: ['CASHINMOOVBENIN'] }, 'Moov Money Bénin'],
  [{ method: ['CI_CASHIN_WIZALL'] }, 'Wizall'],
  [{ method: ['CI_CASHIN_YUP'] }, 'Yup'],
  [{ method: ORANGE_AIRTIME }, 'Crédit Tel Orange'],
  [WALLET_NOT_ADMIN, 'Velmo'],
  [{ method: ['AIRTIME_MN_CI', 'AIRTIMEMTN'] }, 'Crédit Tel MTN'],
  [{ method: ['AIRTIME_MV_CI', 'AIRTIMEMOOV'] }, 'Crédit Tel Moov'],
  [ADMIN_WALLET, 'Appro'],
  [{ method: ['retrait_western'] }, 'Retrait western'],
  [{ method: ['cashout_ria'] }, 'Retrait ria'],
  [{ method: ['cashout_moneygram'] }, 'Retrait moneyGram'],
  [{ type: 'card' }, 'Rechargement carte'],
  [{ type: 'bank' }, 'Virement bancaire'],
  [{ type: 'fuel' }, 'Recharge carte carburant'],
  [{ type: 'tollgate' }, 'Recharge carte péage'],
  [{ method: ['CASHOUTOMCI', 'CASHOUT_OR_CI'] }, 'Retrait Orange'],
  [{ method: ['FACTURE_CIE_CI'] }, 'Facture CIE'],
  [{ method: ['FACTURE_SODECI_CI'] }, 'Facture SODECI'],
  [{ method: ['FACTURE_CANAL_CI'] }, 'Facture CANAL+'],
  [{ method: ['CASHOUTMTN', 'CASHOUT_MN_CI'] }, 'Retrait MTN'],
  [{ method: ['CI_CASHOUT_MOOV', 'CASHOUT_MV_CI'] }, 'Retrait Moov'],
  [ANY, 'Appro'],
];

export const RECEIVED_COLOR = colors.green;
export const SENT_COLOR = colors.black;

export interface HistoryRowView {
  logo: LogoName;
  numberText: string;
  statusColor: string;
  label: string;
  /**
   * Finished text with sign and unit, the sending fee included.
   */
  amountText: string;
  amountColor: string;
  dateText: string;
}

/** Everything the history row shows of one record. */
export function historyRow(record: HistoryRecord): HistoryRowView {
  const fields = rowFields(record);
  // The fee is added whatever the direction: an amount of 1000 with a fee of 100 gives a total of
  // 1100, signed below by the nature. The detail's headline adds the same two fields, so the two
  // screens show the same sum.
  const total = twoDecimals(decimalOrZero(record.amount) + decimalOrZero(record.frais_envoi));
  // Must match the record's value letter for letter; anything else is drawn as sent, with a minus
  // sign and in black.
  const received = fields.nature === 'recieve';
  return {
    logo: climb(LOGO_LADDER, fields),
    numberText: climb(NUMBER_LADDER, fields)(fields.recipient_number),
    statusColor: STATUS_COLORS.get(fields.status) ?? UNKNOWN_STATUS_COLOR,
    label: climb(LABEL_LADDER, fields),
    amountText: received ? `+${total} FCFA ` : `-${total} FCFA`,
    amountColor: received ? RECEIVED_COLOR : SENT_COLOR,
    dateText: `${timestampShortDate(record.created_at)} `,
  };
}
