// Sign-up rules: the number accepted for each dial code with its payment-method code and
// country, the checks of the number step in their order, the password rules of the
// confirmation pages and the usage events of the accepted sign-ups (the first page's own are in
// signup-start.ts).
import { redStop, type StopMessage } from './stop-message';

import type { AccountKind } from '#/models/account-kind';

import { CI_PREFIXES, type Operator, type OperatorCode } from './operators';

export type { AccountKind };

/** Event logged when a customer or company sign-up is accepted. */
export function signupDoneEvent(kind: string | undefined): string {
  return kind === 'particulier' ? 'Particulier inscriptions' : 'Entreprise inscriptions';
}

/** Event logged when a point-of-sale sign-up is accepted, whatever the kind on the record. */
export const PDV_DONE_EVENT = 'Pdv finalisation inscriptions';

// Number rules by dial code.

interface NumberRule {
  length: number;
  /** The number must begin with one of these, when given. */
  prefixes?: readonly string[];
  /** Operator name → payment-method code. */
  codes: Readonly<Partial<Record<Operator, OperatorCode>>>;
  pays: string;
}

export const NUMBER_RULES: Readonly<Record<string, NumberRule>> = {
  '+225': {
    length: 10,
    prefixes: Object.keys(CI_PREFIXES),
    codes: { Orange: 'CASHOUTOMCI', MTN: 'CASHOUTMTN', Moov: 'CI_CASHOUT_MOOV' },
    pays: 'ci',
  },
  '+226': {
    length: 8,
    codes: { Orange: 'BF_CASHOUT_OM', Mobicash: 'BF_CASHOUT_MOBICASH' },
    pays: 'bf',
  },
  '+223': {
    length: 8,
    codes: { Orange: 'CASHOUTOMMALI', Mobicash: 'ML_CASHOUT_MOBICASH' },
    pays: 'mali',
  },
};

export const NO_NETWORK_MESSAGE = 'Votre numéro ne correspond à aucun réseau!';

/** The length of the dial code's numbers; none for a dial code without a rule. */
export function signupNumberLength(dialCode: string): number | undefined {
  return Object.hasOwn(NUMBER_RULES, dialCode) ? NUMBER_RULES[dialCode].length : undefined;
}

export type { StopMessage } from './stop-message';

export type NumberRuling =
  { ok: true; payment_method: string; pays: string } | { ok: false; stop: StopMessage };

const noNetwork: NumberRuling = {
  ok: false,
  stop: { message: NO_NETWORK_MESSAGE, color: 'orange', seconds: 5 },
};

/**
 * The payment-method code and country of a number, or the refusal. The prefix only has to be
 * one of the dial code's: the chosen operator alone picks the code.
 */
export function numberRule(dialCode: string, phoneNumber: string, operator: string): NumberRuling {
  const rule = Object.hasOwn(NUMBER_RULES, dialCode) ? NUMBER_RULES[dialCode] : undefined;
  if (!rule || phoneNumber.length !== rule.length) return noNetwork;
  if (rule.prefixes && !rule.prefixes.some((prefix) => phoneNumber.startsWith(prefix))) return noNetwork;
  const code = Object.hasOwn(rule.codes, operator) ? rule.codes[operator as Operator] : undefined;
  // The drop-down offers only the dial code's operators; anything else has no network.
  if (!code) return noNetwork;
  return { ok: true, payment_method: code, pays: rule.pays };
}

export interface NumberStepValues {
  phoneNumber?: string;
  operator?: string;
  email?: string;
}

export interface NumberStepFields {
  account_type: string;
  operator: string;
  telephone: string;
  email: string;
  payment_method: string;
  pays: string;
}

const red = redStop;

/** The number step's checks in their order: the first failing one stops, else the record's fields. */
export function checkNumberStep(
  kind: string,
  dialCode: string,
  values: NumberStepValues,
): { ok: true; fields: NumberStepFields } | { ok: false; stop: StopMessage } {
  const { phoneNumber, email, operator } = values;
  if (!phoneNumber) return { ok: false, stop: red('Veuillez saisir un numéro !') };
  if (!email) return { ok: false, stop: red('Veuillez saisir un email !') };
  if (!operator) return { ok: false, stop: red('Veuillez choisir un opérateur !') };
  const ruling = numberRule(dialCode, phoneNumber, operator);
  if (!ruling.ok) return ruling;
  return {
    ok: true,
    fields: {
      account_type: kind,
      operator,
      telephone: `${dialCode}${phoneNumber}`,
      email,
      payment_method: ruling.payment_method,
      pays: ruling.pays,
    },
  };
}

/** A backend check's refusal: its "message" when present and not "succes". */
export function checkRefusal(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  if (!Object.hasOwn(reply, 'message')) return undefined;
  const message = (reply as Record<string, unknown>).message;
  if (message === null || message === undefined || message === 'succes') return undefined;
  return typeof message === 'string' ? message : String(message);
}

/** The number the SMS service is given: the stored number without its "+". */
export const smsNumber = (telephone: string): string => telephone.slice(1);

// Password rules of the confirmation pages.

export const PASSWORD_MISMATCH = 'Mot de passe ne correspond pas !';
export const MIN_PASSWORD_LENGTH = 6;

/** The confirmation box's error: it must repeat the password exactly, untrimmed. */
export function confirmationError(password: string, confirmation: string): string | undefined {
  return confirmation === password ? undefined : PASSWORD_MISMATCH;
}

/** Any characters count; there is no other rule. */
export function passwordTooShort(password: string | undefined): boolean {
  return !password || password.length < MIN_PASSWORD_LENGTH;
}
