// Bill payment rules: the billers and their reference forms, the reading of a lookup's status
// message, and the choice number and amount cut from a chosen bill line.
import type { Facture, Invoice, ReferencedBill } from '#/models';

import { parseDecimal } from './money';

export type BillType = 'FACTURE_CIE_CI' | 'FACTURE_SODECI_CI' | 'FACTURE_CANAL_CI';

export interface Biller extends Invoice {
  type: BillType;
  /** The text above the code field. */
  instruction: string;
  hint: string;
  /** The exact length of the reference. */
  codeLength: number;
}

const biller = (
  name: string,
  image: string,
  type: BillType,
  instruction: string,
  hint: string,
  codeLength: number,
) => ({ name, image, type, instruction, hint, codeLength }) satisfies Biller;

/** The biller list, in its order. */
export const BILLERS: readonly Biller[] = [
  biller(
    'CIE',
    'assets/images/transfert/cie.jpg',
    'FACTURE_CIE_CI',
    'Entrez les 09 premiers chiffres de votre identifiant CIE se terminant par 000',
    'Identifiant à 9 chiffres',
    9,
  ),
  biller(
    'SODECI',
    'assets/images/transfert/sodeci2.jpg',
    'FACTURE_SODECI_CI',
    'Entrez les 09 premiers représentant votre centre, police et ordre (voir en haut de votre facture) ou la référence du contrat SODECI',
    'Code à 9 chiffres',
    9,
  ),
  biller(
    'Canal+',
    'assets/images/transfert/canal.jpg',
    'FACTURE_CANAL_CI',
    "Entrez le numéro de votre carte d'abonné Canal+",
    'Code à 14 chiffres',
    14,
  ),
];

export function billerNamed(name: string): Biller | undefined {
  return BILLERS.find((entry) => entry.name === name);
}

export const PHONE_LENGTH = 10;
export const NO_PHONE = 'Veuillez renseigner le numéro du client !';
export const wrongCode = (length: number) => `Veuillez renseigner le code à ${length} chiffres !`;

/**
 * The reference form: the code's length first, then the number's. Only lengths count; the
 * first refusal is the one shown.
 */
export function referenceRefusal(biller: Biller, code: string, phone: string): string | undefined {
  if (code.length !== biller.codeLength) return wrongCode(biller.codeLength);
  if (phone.length !== PHONE_LENGTH) return NO_PHONE;
  return undefined;
}

/** The bill as the reference form hands it on. */
export function referencedBill(biller: Biller, code: string, phone: string): ReferencedBill {
  return { code, phone, biller_name: biller.name, type: biller.type };
}

export const isCanal = (bill: Facture) => bill.type === 'FACTURE_CANAL_CI';

/** What a lookup's status message offers. */
export type BillOffer =
  /** No message at all. */
  | { kind: 'none' }
  /** Status word "0": the reference has nothing to pay; one row per line, none to choose. */
  | { kind: 'nothing'; rows: number }
  | { kind: 'lines'; lines: string[] };

/** Element 0 of the message is the status word; the others are the bill lines. */
export function billOffer(message: readonly string[] | undefined): BillOffer {
  if (!message) return { kind: 'none' };
  const lines = message.slice(1);
  return message[0] === '0' ? { kind: 'nothing', rows: lines.length } : { kind: 'lines', lines };
}

/** The choice number and the amount of a bill line. */
export interface LineCut {
  choice: number;
  amount: string;
}

/** The text between the first `open` and the first `close`, blanks trimmed; none when out of order. */
function between(line: string, open: string, close: string): string | undefined {
  const start = line.indexOf(open);
  const end = line.indexOf(close);
  if (start < 0 || end <= start) return undefined;
  return line.slice(start + 1, end).trim();
}

/** One way of cutting a line: where its choice number is, and between which markers its amount lies. */
type LineShape = readonly [
  holds: (line: string) => boolean,
  choice: number | 'fixed2',
  open: string,
  close: string,
];

// Choice by position (from 0), or 2 whatever the line says; first matching shape wins.
const SODECI_SHAPES: readonly LineShape[] = [[() => true, 2, '(', ')']];
const CIE_SHAPES: readonly LineShape[] = [
  [(line) => line.includes('cie-'), 3, '(', 'f'],
  [(line) => line.includes('cie='), 'fixed2', '=', 'f'],
  [() => true, 2, '.', 'f'],
];

/**
 * Cuts a CIE or SODECI line. A line whose markers are missing or out of order, whose choice
 * character is not a digit or whose amount is not a number cannot be chosen (none).
 */
export function cutBillLine(type: string | undefined, line: string): LineCut | undefined {
  const shapes = type === 'FACTURE_SODECI_CI' ? SODECI_SHAPES : CIE_SHAPES;
  const shape = shapes.find(([holds]) => holds(line));
  if (!shape) return undefined;
  const [, at, open, close] = shape;
  const character = at === 'fixed2' ? '2' : line.charAt(at);
  const amount = between(line, open, close);
  if (!/^\d$/.test(character) || amount === undefined || parseDecimal(amount) === undefined) return undefined;
  return { choice: Number(character), amount };
}

/** A Canal+ line as shown: without its first character (the blank after the comma). */
export const canalLineText = (line: string) => line.slice(1);

/** The amount of a Canal+ line: its last blank-separated word, cut before a double quote. */
export function canalLineAmount(line: string): string | undefined {
  const words = line.split(' ');
  const amount = (words[words.length - 1] ?? '').split('"')[0];
  return parseDecimal(amount) === undefined ? undefined : amount;
}

/** The fee shown on the recap; it is not part of the order sent. */
export const BILL_FEE = 200;

/** The recap's biller label. */
export function billerLabel(type: string | undefined): string {
  const labels: Record<BillType, string> = {
    FACTURE_CIE_CI: 'CIE',
    FACTURE_SODECI_CI: 'SODECI',
    FACTURE_CANAL_CI: 'CANAL+',
  };
  return type && Object.hasOwn(labels, type) ? labels[type as BillType] : 'Inter';
}

/** The lookup's identifier: the integer "id" of the lookup reply, none otherwise. */
export function lookupIdOf(reply: unknown): number | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const id = (reply as { id?: unknown }).id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
