// Bill payment: the biller entry, the bill carried through the pages, and the state of its lookup.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and a same-named const */
import { anyValue, type Fields, type Json, type JsonObject, readFields, type With, writeKeys } from './json';

/** One biller of the list ("CIE", "SODECI", "Canal+"). */
export type Invoice = {
  name: string;
  /** Asset path of the biller's logo. */
  image: string;
};

/** A bill to look up and pay, filled page by page. */
export type Facture = {
  /** The customer reference (14 characters for Canal+, 9 for the others); sent as "value" and "recipient_number". */
  code?: string;
  /** The amount to pay, a decimal text. */
  amount?: string;
  /** The amount read from the chosen bill line or the Canal+ balance. */
  montant_facture?: string;
  /** "Facture n°<local date-time>-mm". */
  title?: string;
  /** The customer's number, 10 digits, without "+225". */
  phone?: string;
  /** "FACTURE_CIE_CI", "FACTURE_SODECI_CI" or "FACTURE_CANAL_CI": bill type and payment method. */
  type?: string;
  user_id?: number;
  wallet_id?: string;
  /** "CIE", "SODECI" or "Canal+". */
  biller_name?: string;
  /** 1 partial, 0 total. */
  partiel?: number;
  /** The sending fee shown as "Frais d'envoi". */
  frais?: number;
  /** The number of the chosen bill line. */
  choix_facture?: number;
  /** The lookup's "id". */
  facture_id?: number;
};

export const Facture = {
  empty: (): Facture => ({}),
};

/** A bill once its reference is typed: the biller and the customer's reference and number. */
export type ReferencedBill = With<Facture, 'code' | 'phone' | 'type' | 'biller_name'>;

/** A bill whose lookup answered: the line chosen, with its amount, and the lookup's id. */
export type ChosenBill = With<ReferencedBill, 'montant_facture' | 'choix_facture' | 'facture_id'>;

/** A bill ready to pay: its amount and the sending fee shown beside it. */
export type PricedBill = With<ReferencedBill, 'amount' | 'frais'>;

/** The state of a bill lookup. The bill pages read only `message`. */
export type RetourFacture = {
  id?: Json;
  entreprise_id?: Json;
  user_id?: Json;
  wallet_id?: Json;
  title?: Json;
  type?: Json;
  value?: Json;
  amount?: Json;
  phone?: Json;
  status?: Json;
  created_at?: Json;
  updated_at?: Json;
  system_id?: Json;
  choix_facture?: Json;
  /** Item 0 is a status word ("0": no bill line to offer); the others are the bill lines. */
  message?: string[];
};

/** A JSON value written as text: a text as itself, lists and maps with ", " between items. */
function textForm(v: Json): string {
  if (v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v !== 'object') return String(v);
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`;
  return `{${Object.entries(v)
    .map(([key, item]) => `${key}: ${textForm(item)}`)
    .join(', ')}}`;
}

/**
 * The message list: the list's text form without its first and last characters, cut at every
 * "," (each piece after the first keeps its leading blank). A message that is no list (a text, a
 * number, a map) gives none: the page then offers to look the bill up again.
 */
export function messageList(message: Json | undefined): string[] | undefined {
  if (!Array.isArray(message)) return undefined;
  const form = textForm(message);
  return form.length < 2 ? [] : form.slice(1, -1).split(',');
}

const RETOUR_FACTURE_FIELDS = {
  id: anyValue,
  entreprise_id: anyValue,
  user_id: anyValue,
  wallet_id: anyValue,
  title: anyValue,
  type: anyValue,
  value: anyValue,
  amount: anyValue,
  phone: anyValue,
  status: anyValue,
  created_at: anyValue,
  updated_at: anyValue,
  system_id: anyValue,
  choix_facture: anyValue,
  message: (o, key) => messageList(o[key]),
} satisfies Fields<RetourFacture>;

export const RetourFacture = {
  fromJson(json: unknown): RetourFacture {
    return readFields(json, RETOUR_FACTURE_FIELDS);
  },
  toJson(m: RetourFacture): JsonObject {
    return writeKeys(m, Object.keys(RETOUR_FACTURE_FIELDS));
  },
};
