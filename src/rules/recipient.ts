// The checks of a recipient-number step, in their order: the first that fails stops the step
// with its toasts.
import type { StatutListeNoireModel } from '#/models/status';
import { operatorRefused } from '#/models/status';

import type { CodeLookup } from './operators';
import { refusalFlag } from './operators';
import { orangeStop, redStop, type StopMessage } from './stop-message';

export const NO_NUMBER = 'Veuillez saisir un numéro !';
export const NOT_TEN_DIGITS =
  'Assurez-vous que votre numéro est conforme au nouveau plan de numérotation 10 chiffres.';
export const NO_NETWORK = 'Votre numéro ne correspond à aucun réseau!';
export const OPERATOR_REFUSED = 'Transaction non autorisée pour cet opérateur.';

export type RecipientRuling = { ok: true; operatorCode: string } | { ok: false; stops: StopMessage[] };

/**
 * Empty number, then no operator for it (after the ten-digit hint for Côte d'Ivoire), then an
 * operator the status record refuses.
 */
export function checkRecipient(
  phoneNumber: string | null | undefined,
  lookup: (phoneNumber: string) => CodeLookup,
  status?: StatutListeNoireModel,
): RecipientRuling {
  if (!phoneNumber) return { ok: false, stops: [redStop(NO_NUMBER)] };
  const { code, notTenDigits } = lookup(phoneNumber);
  if (!code) {
    const stops = [orangeStop(NO_NETWORK)];
    return { ok: false, stops: notTenDigits ? [orangeStop(NOT_TEN_DIGITS), ...stops] : stops };
  }
  const flag = refusalFlag(code);
  if (flag && operatorRefused(status, flag)) return { ok: false, stops: [orangeStop(OPERATOR_REFUSED)] };
  return { ok: true, operatorCode: code };
}

const WALLET_FLAGS: Readonly<Record<string, 'cashin_yup' | 'cashin_wizall'>> = {
  YUP: 'cashin_yup',
  Wizall: 'cashin_wizall',
};

/**
 * A YUP or Wizall recipient, whose code no operator flag covers: the service's own flag refuses
 * it, whatever the record's "status", as a blocked operator is refused.
 */
export function checkWalletRecipient(
  phoneNumber: string | null | undefined,
  lookup: (phoneNumber: string) => CodeLookup,
  walletName: string,
  status?: StatutListeNoireModel,
): RecipientRuling {
  const ruling = checkRecipient(phoneNumber, lookup, status);
  if (!ruling.ok) return ruling;
  const flag = Object.hasOwn(WALLET_FLAGS, walletName) ? WALLET_FLAGS[walletName] : undefined;
  return flag && status?.[flag] === 1 ? { ok: false, stops: [orangeStop(OPERATOR_REFUSED)] } : ruling;
}
