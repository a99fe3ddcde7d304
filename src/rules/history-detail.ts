// What the operation detail shows of one history record. Its logo and nature ladders are its own
// (they do not follow the row's order). A record is read by key; a missing key shows the empty
// text, so a partial record (or none at all) never breaks the page.
import type { SignedReceipt } from '#/models';
import { colors } from '#/theme/colors';
import { spacing } from '#/theme/sizes';

import { timestampDateTime } from './dates';
import {
  climb,
  drawableRow,
  NUMBER_LADDER,
  readText,
  rowFields,
  type HistoryRecord,
  type LogoName,
  type Match,
  type Rung,
} from './history-row';
import { decimalText, parseDecimal, twoDecimals } from './money';

/** The detail names the Telmob logo with its own file. */
export type DetailLogoName = Exclude<LogoName, 'telmob.png'> | 'telmob.jpg';

/**
 * The detail's logo and nature ladders share this list, so a code added here changes both at once.
 * The row's ladders read a list of their own in history-row.ts.
 */
const ORANGE_AIRTIME: Match['method'] = [
  'AIRTIME_OR_CI',
  'AIRTIMEORANGECI',
  'BF_AIRTIME_ORANGE',
  'AIRTIMEORANGEMALI',
];
/**
 * An empty payment method also passes this test, since it differs from "panel admin": a wallet
 * record without a method is treated as an ordinary wallet transfer.
 */
const WALLET_NOT_ADMIN = { type: 'wallet', methodNot: 'panel admin' } as const;
/**
 * Both conditions must hold. A "panel admin" record of type "card" misses this rung and is decided
 * by the type rungs further down.
 */
const ADMIN_WALLET = { method: ['panel admin'], type: 'wallet' } as const;

/**
 * The order decides between rungs that both match. With type "wallet" and method
 * BF_AIRTIME_TELMOB, the Telmob rung stands above the wallet one, so the detail shows telmob.jpg,
 * while the row's ladder reaches its wallet rung first and shows logo-transparent.jpg. The type
 * rungs come after the method rungs, and the closing `{}` gives peage.jpg to toll-gate records and
 * to whatever nothing else claims.
 */
export const DETAIL_LOGO_LADDER: readonly Rung<DetailLogoName>[] = [
  [
    {
      method: [
        'CASHIN_OR_CI',
        'CASHOUTOMCI',
        'CASHOUT_OR_CI',
        'CASHINOMCI',
        'BF_CASHIN_OM',
        'CASHINOMMALI',
        'GN_CASHIN_OM_PART',
      ],
    },
    'orange-money.jpg',
  ],
  [{ method: ['CASHINMOBICASHMALI', 'BF_CASHIN_MOBICASH'] }, 'mobicash.jpg'],
  [
    {
      method: [
        'CASHIN_MN_CI',
        'CASHOUTMTN',
        'CASHOUT_MN_CI',
        'CASHINMTN',
        'CASHINMTNBENIN',
        'GN_CASHIN_MTN_PART',
      ],
    },
    'mtn-money.jpg',
  ],
  [
    { method: ['CASHIN_MV_CI', 'CI_CASHOUT_MOOV', 'CASHOUT_MV_CI', 'CASHINMOOV', 'CASHINMOOVBENIN'] },
    'moov-money.jpg',
  ],
  [{ method: ['CI_CASHIN_WIZALL'] }, 'wizall.jpg'],
  [{ method: ['CI_CASHIN_YUP'] }, 'yup.jpg'],
  [{ method: ['ML_AIRTIME_TELECEL', 'BF_AIRTIME_TELECEL'] }, 'telecel.jpg'],
  [{ method: ['AIRTIMEMALITEL'] }, 'malitel.jpg'],
  [{ method: ['BF_AIRTIME_TELMOB'] }, 'telmob.jpg'],
  [{ method: ORANGE_AIRTIME }, 'orange.jpg'],
  [WALLET_NOT_ADMIN, 'logo-transparent.jpg'],
  [{ method: ['AIRTIME_MN_CI', 'AIRTIMEMTN'] }, 'mtn.jpg'],
  [{ method: ['retrait_western'] }, 'western.png'],
  [{ method: ['cashout_ria'] }, 'ria.jpg'],
  [{ method: ['cashout_moneygram'] }, 'moneyGram.jpg'],
  [{ method: ['AIRTIME_MV_CI', 'AIRTIMEMOOV'] }, 'moov.jpg'],
  [{ method: ['FACTURE_CIE_CI'] }, 'cie.jpg'],
  [{ method: ['FACTURE_SODECI_CI'] }, 'sodeci2.jpg'],
  [{ method: ['FACTURE_CANAL_CI'] }, 'canal.jpg'],
  [ADMIN_WALLET, 'approvisionnement.jpg'],
  [{ type: 'card' }, 'uba.jpg'],
  [{ type: 'bank' }, 'bank.jpg'],
  [{ type: 'fuel' }, 'fuel.jpg'],
  [{}, 'peage.jpg'],
];

/**
 * The CASHOUT rungs stand below the wallet and type rungs, so they name a record only when its
 * type has not already done so: CASHOUTOMCI with type "wallet" reads "Velmo", with type "bank"
 * "Virement bancaire", and with an empty type "Rechargement Orange". Moving them up would rename
 * such operations. An unknown record ends on the same text as an admin wallet one.
 */
export const NATURE_LADDER: readonly Rung<string>[] = [
  [
    { method: ['CASHIN_OR_CI', 'CASHINOMCI', 'CASHINOMMALI', 'BF_CASHIN_OM', 'GN_CASHIN_OM_PART'] },
    'Orange Money',
  ],
  [{ method: ['BF_CASHIN_MOBICASH', 'CASHINMOBICASHMALI'] }, 'Mobicash'],
  [{ method: ['CASHIN_MN_CI', 'CASHINMTN', 'GN_CASHIN_MTN_PART'] }, 'MTN Money'],
  [{ method: ['CASHINMTNBENIN'] }, 'MTN Money Bénin'],
  [{ method: ['CASHIN_MV_CI', 'CASHINMOOV'] }, 'Moov Money'],
  [{ method: ['CASHINMOOVBENIN'] }, 'Moov Money Bénin'],
  [{ method: ['CI_CASHIN_WIZALL'] }, 'Wizall'],
  [{ method: ['CI_CASHIN_YUP'] }, 'Yup'],
  [{ method: ORANGE_AIRTIME }, 'Orange'],
  [{ method: ['BF_AIRTIME_TELMOB'] }, 'Telmob'],
  [{ method: ['BF_AIRTIME_TELECEL', 'ML_AIRTIME_TELECEL'] }, 'Telecel'],
  [{ method: ['AIRTIMEMALITEL'] }, 'Malitel'],
  [WALLET_NOT_ADMIN, 'Velmo'],
  [{ method: ['AIRTIME_MN_CI', 'AIRTIMEMTN'] }, 'MTN'],
  [{ method: ['AIRTIME_MV_CI', 'AIRTIMEMOOV'] }, 'Moov'],
  [ADMIN_WALLET, 'Approvisionnement'],
  [{ method: ['retrait_western'] }, 'Retrait western'],
  [{ method: ['cashout_ria'] }, 'Retrait ria'],
  [{ method: ['cashout_moneygram'] }, 'Retrait moneygram'],
  [{ type: 'card' }, 'Rechargement carte'],
  [{ type: 'bank' }, 'Virement bancaire'],
  [{ type: 'fuel' }, 'Recharge carte carburant'],
  [{ type: 'tollgate' }, 'Recharge carte péage'],
  [{ method: ['CASHOUTOMCI', 'CASHOUT_OR_CI'] }, 'Rechargement Orange'],
  [{ method: ['CASHOUTMTN', 'CASHOUT_MN_CI'] }, 'Rechargement MTN'],
  [{ method: ['FACTURE_CIE_CI'] }, 'Facture CIE'],
  [{ method: ['FACTURE_SODECI_CI'] }, 'Facture SODECI'],
  [{ method: ['FACTURE_CANAL_CI'] }, 'Facture CANAL+'],
  [{ method: ['CI_CASHOUT_MOOV', 'CASHOUT_MV_CI'] }, 'Rechargement Moov'],
  [{}, 'Approvisionnement'],
];

export interface StatusChip {
  label: string;
  color: string;
}

/**
 * Also the fallback in historyDetail for a missing or unknown status, so an operation is not shown
 * as done or failed unless the record says so.
 */
const PENDING_CHIP: StatusChip = { label: 'En cours...', color: colors.orange };
const DONE_CHIP: StatusChip = { label: 'Terminé', color: colors.green };

/**
 * Keys are compared as exact text: "successful" in lower case is not found and gets the pending
 * chip.
 */
export const STATUS_CHIPS: ReadonlyMap<string, StatusChip> = new Map([
  ['SUCCESSFUL', DONE_CHIP],
  ['SUCCEED', DONE_CHIP],
  ['PENDING', PENDING_CHIP],
  ['AWAIT', PENDING_CHIP],
  ['FAILED', { label: 'Echoué ', color: colors.red }],
]);

/** Country flags, under assets/images/transfert/. */
export type FlagName = 'ivory-coast.png' | 'burkina-faso.png' | 'mali.png' | 'benin.png' | 'guinee.png';

/**
 * Keyed by the record's `pays` code. A code that is not listed gives undefined, and the view then
 * carries no flag.
 */
export const COUNTRY_FLAGS: ReadonlyMap<string, FlagName> = new Map([
  ['ci', 'ivory-coast.png'],
  ['bf', 'burkina-faso.png'],
  ['mali', 'mali.png'],
  ['benin', 'benin.png'],
  ['guinee', 'guinee.png'],
]);

/**
 * Membership here turns the recipient number into a "Code:" row, adds the "Frais :" row and makes
 * the comment serve as the bill's reference. A bill added here also needs an entry in
 * BILL_REFERENCE_TITLES, or its reference gets an empty title.
 */
export const BILLS = ['FACTURE_CANAL_CI', 'FACTURE_SODECI_CI', 'FACTURE_CIE_CI'];
/**
 * For these methods the recipient number is shown as the MTCN code, without a dial code.
 */
export const PAYOUTS = ['retrait_western', 'cashout_ria', 'cashout_moneygram'];

const BILL_REFERENCE_TITLES: ReadonlyMap<string, string> = new Map([
  ['FACTURE_CIE_CI', 'Référence Facture CIE'],
  ['FACTURE_SODECI_CI', 'Référence Facture SODECI'],
  ['FACTURE_CANAL_CI', 'Référence Facture CANAL+'],
]);

/**
 * The value is finished text, unit included; nothing is left to compute when it is drawn.
 */
export interface DetailRow {
  label: string;
  value: string;
  /** The code labels are written in plain type. */
  plainLabel?: boolean;
}

/** A row of the amounts card, or a gap of that many points. */
export type AmountLine = DetailRow | { gap: number };

export interface HistoryDetailView {
  logo: DetailLogoName;
  /**
   * The sign is already in the text; `received` repeats the direction as a flag so that it need
   * not be read back from the text.
   */
  headline: { text: string; received: boolean };
  date: string;
  status: StatusChip;
  /** The code or number rows, in order (a record may be several kinds). */
  numbers: DetailRow[];
  nature: string;
  flag?: FlagName;
  amounts: AmountLine[];
  /** "Commentaire": the comment, or nothing under the title (bills). */
  comment?: { text?: string };
  billReference?: { title: string; text: string };
  /** The receipt "Télécharger" fetches: the signed one once there is one. */
  download?: string;
  /** A receipt waits for the customer's signature. */
  signature: boolean;
  reference: string;
}

/** A key the record holds (null or the empty text count as absent). */
function present(record: HistoryRecord, key: string): boolean {
  // A numeric 0 reads as "0" and so counts as present. Booleans, objects and arrays read as the
  // empty text and count as absent.
  return readText(record, key) !== '';
}

const fcfa = (text: string) => `${text} FCFA`;

/**
 * The operation record of a reply, or an empty one when the reply holds none. A record without
 * its id, or without an amount and a date the page can write, counts as none: the page would show
 * a part of it, and a signed receipt attached to it would name no operation.
 */
export function asRecord(reply: unknown): HistoryRecord {
  // drawableRow also refuses a record whose sending fee is given but is not an amount. The empty
  // record is still valid input for historyDetail, which then shows blanks and the fallback chip.
  return drawableRow(reply) && present(reply, 'id') ? reply : {};
}

/**
 * Builds the whole view in one pass: the ladders choose logo, nature and number format from the
 * text fields, while the amounts are parsed from the raw record. Lines are pushed in the order
 * they are shown, so moving a push moves a line on the page.
 */
export function historyDetail(record: HistoryRecord, accountType: string | undefined): HistoryDetailView {
  const fields = rowFields(record);
  const method = fields.payment_method;
  const isBill = BILLS.includes(method);
  const isPayout = PAYOUTS.includes(method);
  const isCard = fields.type === 'card';
  const recipient = fields.recipient_number;
  const text = (key: string) => readText(record, key);
  // Kept undefined when missing, unlike the fee below, so that an unknown amount shows as blank
  // and not as 0.
  const amount = parseDecimal(record.amount);
  const fee = parseDecimal(record.frais_envoi) ?? 0;
  // The comparison needs exactly this spelling; any other nature, the empty one included, is shown
  // with a minus sign.
  const received = fields.nature === 'recieve';

  const numbers: DetailRow[] = [];
  if (isBill) numbers.push({ label: 'Code:', value: ` ${recipient}`, plainLabel: true });
  if (isPayout) numbers.push({ label: 'Code MTCN:', value: ` ${recipient}`, plainLabel: true });
  if (isCard) numbers.push({ label: 'Numéro:', value: ` ${recipient}` });
  // Bills, payouts and cards have been handled above, so the ladder decides by country here: pays
  // "mali" puts +223 before the number, and an unknown country gives an empty value.
  if (!isBill && !isPayout && !isCard)
    numbers.push({ label: 'Numéro:', value: climb(NUMBER_LADDER, fields)(recipient) });

  const guinea = fields.pays === 'guinee';
  const airtime = fields.type === 'airtime';
  // A missing or unreadable number becomes the empty text and not "0", which lets the GNF total
  // below drop its unit along with the value.
  const plain = (key: string) => {
    const value = parseDecimal(record[key]);
    return value === undefined ? '' : decimalText(value);
  };
  const withdrawalFee = parseDecimal(record.frais_retrait);
  const amounts: AmountLine[] = [{ gap: spacing.xl }];
  if (isBill) amounts.push({ label: 'Frais :', value: fcfa(text('frais_envoi')) });
  // A missing country reads as the empty text, which differs from "ci", so its fee is shown as for
  // a transfer abroad.
  if (fields.pays !== 'ci' && present(record, 'frais_envoi'))
    amounts.push({ label: "Frais d' envoi:", value: fcfa(text('frais_envoi')) });
  // The order's amount already includes a withdrawal fee paid by the sender (see
  // mobileMoneyOrder), so it is taken off again: 5000 typed with a fee of 50 is stored as 5050,
  // and the net is 5000.
  if (amount !== undefined && withdrawalFee !== undefined)
    amounts.push({ label: 'Montant net à envoyer:', value: fcfa(twoDecimals(amount - withdrawalFee)) });
  amounts.push({ label: 'Montant Total:', value: amount === undefined ? '' : fcfa(decimalText(amount)) });
  if (guinea) {
    const devise = plain('amount_devise');
    // `&&` passes an empty `devise` through, so the value stays blank instead of reading " GNF".
    amounts.push({ label: 'Montant Total:', value: devise && `${devise} GNF` });
  }
  // The gap depends on the fee being present, the row below on its being above 0: a stored fee of
  // 0 leaves the gap without a row.
  if (present(record, 'frais_retrait') && !airtime) amounts.push({ gap: spacing.sm });
  if (withdrawalFee !== undefined && withdrawalFee > 0 && !airtime)
    amounts.push({ label: 'Frais de retrait:', value: fcfa(text('frais_retrait')) });
  amounts.push({ gap: spacing.sm });
  if (guinea && (parseDecimal(record.frais_retrait_devise) ?? 0) > 0)
    amounts.push({ label: 'Frais de retrait:', value: `${plain('frais_retrait_devise')} GNF` });
  // The fixed zero text stands in only for an absent commission. A stored number 0 counts as
  // present and is written as "0 FCFA".
  amounts.push({
    label: 'Commission:',
    value: present(record, 'commission') ? fcfa(text('commission')) : ' 0.00 FCFA',
  });
  amounts.push({ gap: spacing.sm });

  // A bill keeps its reference in the comment field. Its text therefore goes to `billReference`,
  // and the comment section, for a "particulier" account, carries no text.
  const hasComment = present(record, 'comment');
  // The two receipt keys give three cases: neither means no download and no signature; `recu`
  // alone is downloaded and awaits a signature; once `recu_signer` is there it is the one
  // downloaded and no signature is asked for.
  const signed = present(record, 'recu_signer');
  const receipt = present(record, 'recu');
  return {
    logo: climb(DETAIL_LOGO_LADDER, fields),
    headline: {
      text: amount === undefined ? '' : `${received ? '+' : '-'}${twoDecimals(amount + fee)} FCFA`,
      received,
    },
    date: timestampDateTime(record.created_at),
    status: STATUS_CHIPS.get(fields.status) ?? PENDING_CHIP,
    numbers,
    nature: climb(NATURE_LADDER, fields),
    flag: COUNTRY_FLAGS.get(fields.pays),
    amounts,
    comment:
      hasComment && accountType === 'particulier'
        ? { text: isBill ? undefined : text('comment') }
        : undefined,
    billReference: isBill
      ? { title: BILL_REFERENCE_TITLES.get(method) ?? '', text: text('comment') }
      : undefined,
    download: signed ? text('recu_signer') : receipt ? text('recu') : undefined,
    signature: receipt && !signed,
    reference: text('id'),
  };
}

/** The record of a signed-receipt upload, filled from the operation (no photo yet). */
export function receiptFile(record: HistoryRecord): SignedReceipt {
  // Numeric ids are turned into text (42 becomes "42"), and a missing key is written as the empty
  // text, not left undefined.
  const text = (key: string) => readText(record, key);
  return {
    path: '',
    history_id: text('id'),
    transaction_id: text('transaction_id'),
    transaction_type: text('payment_method'),
    description: text('name'),
    pays: text('pays'),
    payment_id: text('payment_id'),
    recu: text('recu'),
    title: text('name'),
  };
}
