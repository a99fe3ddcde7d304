// Claims (customer) and payouts (agent) of a Western Union, MoneyGram or RIA transfer: the kinds,
// the fixed lists, what each step copies into the record, the dates' text form and the form sent.
import type { ClaimRecord } from '#/models/payout';

import { DOCUMENT_KINDS } from './documents';

export type ClaimKind = 'western' | 'moneygram' | 'ria';

/** The identity document on file, as the backend gave it (plain JSON). */
export type PieceOnFile = { [key: string]: string | number | boolean | null };

/** Who walks a claim's steps: a customer claiming for himself, or an agent paying out at the counter. */
export type ClaimRole = 'customer' | 'agent';

export interface ClaimKindRow {
  /** Shown in the app bar and the first heading. */
  label: string;
  /** The reference code has exactly this many characters. */
  codeLength: number;
  /** Where the form goes, after the base URL. */
  route: 'send/western' | 'send/transfertinter';
  /** The agent's usage event once a one-photo payout is accepted. */
  payoutEvent: string;
}

export const CLAIM_KINDS: Readonly<Record<ClaimKind, ClaimKindRow>> = {
  western: {
    label: 'Western Union',
    codeLength: 10,
    route: 'send/western',
    payoutEvent: 'Pdv Retrait Western Union',
  },
  moneygram: {
    label: 'MoneyGram',
    codeLength: 8,
    route: 'send/transfertinter',
    payoutEvent: 'Pdv Retrait MoneyGram',
  },
  ria: { label: 'Ria', codeLength: 11, route: 'send/transfertinter', payoutEvent: 'Pdv Retrait Ria' },
};

export function claimKindRow(kind: string | undefined): ClaimKindRow | undefined {
  return kind !== undefined && Object.hasOwn(CLAIM_KINDS, kind) ? CLAIM_KINDS[kind as ClaimKind] : undefined;
}

/** The kind's label; "" for any other text. */
export const claimLabel = (kind: string | undefined): string => claimKindRow(kind)?.label ?? '';

/** The code's length; 0 for any other text. */
export const codeLength = (kind: string | undefined): number => claimKindRow(kind)?.codeLength ?? 0;

/** The purposes of a transfer, in the drop-down's order; the label is the value stored. */
export const PURPOSES = [
  'Assistance familiale/Frais de subsistance',
  'Epargne/Investissements',
  'Don',
  'Paiement de marchandises et de services/Transaction commerciale',
  'Frais de voyage',
  "Frais d'éducation/scolaire",
  'Loyer/Hypothèque',
  'Urgence/Assitance médicale',
  "Oeuvre caritative/Paiement d'une aide",
] as const;

// Dates. The record holds them in the form's text form: "1990-05-12 00:00:00.000", then three
// digits of microseconds only when they are not zero, then "Z" for a time held in UTC.

const two = (n: number) => String(n).padStart(2, '0');

/** A picked day ("yyyy-MM-dd") as the form writes it: midnight, local. */
export function dayText(day: string): string {
  return `${day} 00:00:00.000`;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 text (a date, optionally with a time and a zone) in the form's text form; a time
 * with a zone is moved to UTC. Undefined when the value is not such a text.
 */
export function isoDateTimeText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const match = ISO.exec(value.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const micros = Number(fraction.slice(0, 6).padEnd(6, '0'));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const written = new Date(Date.UTC(...fields));
  // A day or a time that does not exist (2023-02-30, 25:00) is no date.
  if (
    written.getUTCFullYear() !== fields[0] ||
    written.getUTCMonth() !== fields[1] ||
    written.getUTCDate() !== fields[2] ||
    written.getUTCHours() !== fields[3] ||
    written.getUTCMinutes() !== fields[4] ||
    written.getUTCSeconds() !== fields[5]
  )
    return undefined;
  let at = written;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    at = new Date(written.getTime() - offsetMinutes * 60_000);
  }
  const date = `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
  const clock = `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
  const millis = String(Math.floor(micros / 1000)).padStart(3, '0');
  const extra = micros % 1000 === 0 ? '' : String(micros % 1000).padStart(3, '0');
  return `${date} ${clock}.${millis}${extra}${zone ? 'Z' : ''}`;
}

/** The day of a date text ("1990-05-12"), as the recap shows it. */
export const recapDay = (text: string | undefined): string => (text ?? '').slice(0, 10);

// What each step copies into the record it hands on. Each makes a new record: only the fields
// named are set, the others stay unset.

type Picked<K extends keyof ClaimRecord> = Pick<ClaimRecord, K>;

function carry<R extends Partial<ClaimRecord>, K extends keyof R & keyof ClaimRecord>(
  from: R,
  keys: readonly K[],
): Pick<R, K> {
  const out: Partial<R> = {};
  for (const key of keys) if (from[key] !== undefined) out[key] = from[key];
  return out as Pick<R, K>;
}

/** Step one: the code and the amount as typed, and the kind. */
export function codeStepRecord(kind: string, code: string, amount: string): ClaimRecord {
  return { code, amount, typeTransfert: kind };
}

/** The customer's address step. */
export function addressStepRecord(from: ClaimRecord, typed: { adresse: string; ville: string }): ClaimRecord {
  return { ...carry(from, ['amount', 'code', 'typeTransfert']), adresse: typed.adresse, ville: typed.ville };
}

/** The agent's beneficiary step: the names and the phone, and the address unless RIA. */
export function beneficiaryStepRecord(
  from: ClaimRecord,
  typed: { nom: string; prenoms: string; phone: string; adresse: string; ville: string },
): ClaimRecord {
  const address = from.typeTransfert === 'ria' ? {} : { adresse: typed.adresse, ville: typed.ville };
  return {
    ...address,
    ...carry(from, ['amount', 'code', 'typeTransfert']),
    nom: typed.nom,
    prenoms: typed.prenoms,
    phone: typed.phone,
  };
}

/** The birth and document-kind step (the agent's record also carries the typed names). */
export function birthStepRecord(
  from: ClaimRecord,
  typed: { pays_naiss: string; type_piece: string; dateNaiss: string },
): ClaimRecord {
  return {
    ...carry(from, ['adresse', 'amount', 'code', 'ville', 'typeTransfert', 'nom', 'prenoms', 'phone']),
    ...typed,
  };
}

/** The beneficiary's names and phone: the logged-in customer's, or those the agent typed. */
export type Holder = Picked<'nom' | 'prenoms' | 'phone'>;

/** The wallet id and user id the form is sent for. */
export type ClaimIds = { walletId: string; userId: string };

/** The document and purpose step. */
export function documentStepRecord(
  from: ClaimRecord,
  typed: { pays_piece: string; num_piece: string; dateExpPiece: string; motif: string },
  holder: Holder,
  ids: ClaimIds,
): ClaimRecord {
  return {
    ...carry(from, [
      'dateNaiss',
      'adresse',
      'amount',
      'code',
      'pays_naiss',
      'type_piece',
      'ville',
      'typeTransfert',
    ]),
    ...typed,
    ...carry(holder, ['nom', 'prenoms', 'phone']),
    ...ids,
  };
}

/** The RIA document step: no birth data and no purpose. */
export function riaDocumentStepRecord(
  from: ClaimRecord,
  typed: { num_piece: string; pays_piece: string; type_piece: string; dateExpPiece: string },
  holder: Holder,
  ids: ClaimIds,
): ClaimRecord {
  return {
    ...carry(from, ['adresse', 'amount', 'code', 'ville', 'typeTransfert']),
    ...typed,
    ...carry(holder, ['nom', 'prenoms', 'phone']),
    ...ids,
  };
}

/** The identity document on file, as the backend gave it. */
export type DocumentOnFile = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : undefined;

/**
 * The document-on-file step: the document's data, the typed issuing country and the purpose. A
 * RIA claim takes neither the address nor the birth data, nor the purpose it had to choose.
 */
export function documentOnFileRecord(
  from: ClaimRecord,
  typed: { pays_piece: string; motif: string },
  piece: DocumentOnFile,
  walletId: string,
): ClaimRecord {
  const ria = from.typeTransfert === 'ria';
  const record: ClaimRecord = {
    pays_piece: typed.pays_piece,
    ...carry(from, ['typeTransfert', 'amount', 'code']),
    num_piece: textOf(piece.numero_piece),
    dateExpPiece: isoDateTimeText(piece.date_exp_piece),
    nom: textOf(piece.nom),
    prenoms: textOf(piece.prenoms),
    phone: textOf(piece.phone),
    type_piece: textOf(piece.type_piece),
    userId: textOf(piece.user_id),
    ...(ria
      ? {}
      : {
          adresse: textOf(piece.adresse),
          ville: textOf(piece.ville),
          pays_naiss: textOf(piece.pays_naiss),
          dateNaiss: isoDateTimeText(piece.date_naiss),
          motif: typed.motif,
        }),
    walletId,
  };
  // Entries the document lacks stay unset rather than written as "undefined".
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as ClaimRecord;
}

// What a document on file must hold for its own page: every entry the form takes from it, as a
// text that is not blank (dates as readable dates). RIA takes no address or birth data.
const ON_FILE_TEXTS = ['numero_piece', 'nom', 'prenoms', 'phone', 'type_piece', 'user_id'] as const;
const ON_FILE_TEXTS_NOT_RIA = ['adresse', 'ville', 'pays_naiss'] as const;

const filledText = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
};

/** Whether the document on file holds everything the form takes from it for this kind. */
export function documentOnFileComplete(piece: DocumentOnFile, kind: string | undefined): boolean {
  const ria = kind === 'ria';
  const texts = ria ? ON_FILE_TEXTS : [...ON_FILE_TEXTS, ...ON_FILE_TEXTS_NOT_RIA];
  const dates = ria ? ['date_exp_piece'] : ['date_exp_piece', 'date_naiss'];
  return (
    texts.every((key) => filledText(piece[key]) !== undefined) &&
    dates.every((key) => isoDateTimeText(piece[key]) !== undefined)
  );
}

/** The ordinary steps' fields as a document on file fills them; entries it lacks stay empty. */
export interface DocumentPrefill {
  adresse?: string;
  ville?: string;
  countryNaiss?: string;
  /** Only one of the six kinds the drop-down offers. */
  pieceType?: string;
  /** Days as the date fields hold them ("yyyy-MM-dd"). */
  dateNaiss?: string;
  pieceNumber?: string;
  dateExp?: string;
}

const dayOf = (value: unknown): string | undefined => {
  const text = isoDateTimeText(value);
  return text === undefined ? undefined : recapDay(text);
};

export function documentPrefill(piece: DocumentOnFile): DocumentPrefill {
  const kind = filledText(piece.type_piece);
  const prefill: DocumentPrefill = {
    adresse: filledText(piece.adresse),
    ville: filledText(piece.ville),
    countryNaiss: filledText(piece.pays_naiss),
    pieceType: (DOCUMENT_KINDS as readonly string[]).includes(kind ?? '') ? kind : undefined,
    dateNaiss: dayOf(piece.date_naiss),
    pieceNumber: filledText(piece.numero_piece),
    dateExp: dayOf(piece.date_exp_piece),
  };
  return Object.fromEntries(Object.entries(prefill).filter(([, value]) => value !== undefined));
}

/** A step's empty values with what the document on file fills in. */
export function prefilled<V extends Record<string, string>>(empty: V, piece: DocumentOnFile | undefined): V {
  if (!piece) return empty;
  const prefill = documentPrefill(piece) as Record<string, string>;
  const values = { ...empty };
  for (const key of Object.keys(empty) as (keyof V & string)[])
    if (prefill[key] !== undefined) values[key] = prefill[key] as V[typeof key];
  return values;
}

// The payout form.

/** "send/western" for Western Union, "send/transfertinter" otherwise. */
export const payoutRoute = (kind: string | undefined): string =>
  kind === 'western' ? 'send/western' : 'send/transfertinter';

/** When a row is sent: always, or only while the record's value is set. */
type Sent = 'always' | 'whenSet';

const PAYOUT_FIELDS: readonly [key: string, value: (r: ClaimRecord) => string | undefined, sent: Sent][] = [
  ['user_id', (r) => r.userId, 'always'],
  ['wallet_id', (r) => r.walletId, 'always'],
  ['etat_piece', () => 'false', 'always'],
  ['nom', (r) => r.nom, 'always'],
  ['prenoms', (r) => r.prenoms, 'always'],
  ['adresse', (r) => r.adresse, 'whenSet'],
  ['ville', (r) => r.ville, 'whenSet'],
  ['phone', (r) => r.phone, 'always'],
  ['date_naiss', (r) => r.dateNaiss, 'whenSet'],
  ['lieu_naiss', (r) => r.pays_naiss, 'whenSet'],
  ['pays_naiss', (r) => r.pays_naiss, 'whenSet'],
  ['type_piece', (r) => r.type_piece, 'always'],
  ['num_piece', (r) => r.num_piece, 'always'],
  ['pays_piece', (r) => r.pays_piece, 'always'],
  ['date_exp_piece', (r) => r.dateExpPiece, 'always'],
  ['code_mtcn', (r) => r.code, 'always'],
  ['amount', (r) => r.amount, 'always'],
  ['motif', (r) => r.motif, 'whenSet'],
  ['type_transfert', (r) => r.typeTransfert, 'always'],
];

/** The form's text fields in their order; an unset value of a row sent always goes empty. */
export function payoutFields(record: ClaimRecord): [string, string][] {
  const fields: [string, string][] = [];
  for (const [key, value, sent] of PAYOUT_FIELDS) {
    const text = value(record);
    if (text === undefined && sent === 'whenSet') continue;
    fields.push([key, text ?? '']);
  }
  return fields;
}

/** The photos the form carries: the back then the front, or the front alone. */
export function payoutPhotos(photos: { frontImagePath?: string; backImagePath?: string }): string[] {
  const { frontImagePath, backImagePath } = photos;
  if (frontImagePath === undefined) return [];
  return backImagePath === undefined ? [frontImagePath] : [backImagePath, frontImagePath];
}
