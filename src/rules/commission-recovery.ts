// The recovery of earned commission: the whole commission balance, or a part of at least 2000
// that the balance covers. The checks in their order; the first that fails stops the form.
import type { WalletModel } from '#/models/account';
import type { CommissionModel } from '#/models/order';
import { failedReadMessage } from '#/services/read-message';
import type { Read } from '#/services/read-result';

import { parseAmount } from './amount';
import { parseDecimal } from './money';
import { redStop, type StopMessage } from './stop-message';

export type RecoveryOption = '' | 'totalement' | 'partiellement';

export const RECOVERY_MINIMUM = 2000;
export const RECOVERY_TEXTS = {
  noOption: 'Veuillez choisir une option!',
  amountRequired: 'Le montant est requis',
  amountTooShort: 'Le montant doit être supérieur à 99',
  balanceTooLow: 'Solde de la commission insuffisant, veuillez changer de montant!',
  belowMinimum: 'Veuillez entrer un montant supérieur ou égale à 2000!',
  /** The wallet, or its commission balance, could not be read. */
  noWallet: 'Erreur de connexion',
} as const;

/** The amount field's own message, shown under it. */
export function recoveryAmountError(text: string): string | undefined {
  if (text === '') return RECOVERY_TEXTS.amountRequired;
  if (text.length < 3) return RECOVERY_TEXTS.amountTooShort;
  return undefined;
}

export type RecoveryRuling =
  | { order: CommissionModel }
  /** A refusal: its toast, or none when the field shows its own message. */
  | { stop: StopMessage | undefined };

export function recoveryRuling(input: {
  option: RecoveryOption;
  amountText: string;
  /** Read at this press, for its commission balance. */
  wallet: Read<WalletModel>;
  walletId: string | undefined;
}): RecoveryRuling {
  const { option, amountText, wallet } = input;
  if (option === '') return { stop: redStop(RECOVERY_TEXTS.noOption, 1) };
  // The commission balance as the backend wrote it.
  const ccBalance = wallet.ok ? wallet.value.cc_balance : undefined;
  const balance = parseDecimal(ccBalance);
  const noWallet = redStop(RECOVERY_TEXTS.noWallet, 1);
  const unreadable: RecoveryRuling = {
    stop: wallet.ok ? noWallet : failedReadMessage(wallet.kind, noWallet),
  };
  const order = (amount: string): RecoveryRuling => ({
    order: { amount, wallet_id: input.walletId, comment: 'récupération de la commission', status: 'pending' },
  });
  if (option === 'totalement') {
    // The whole balance goes as the backend wrote it, without a minimum.
    return ccBalance === undefined ? unreadable : order(ccBalance);
  }
  if (recoveryAmountError(amountText)) return { stop: undefined };
  if (balance === undefined) return unreadable;
  const amount = parseAmount(amountText) ?? 0;
  if (amount > balance) return { stop: redStop(RECOVERY_TEXTS.balanceTooLow, 1) };
  if (amount < RECOVERY_MINIMUM) return { stop: redStop(RECOVERY_TEXTS.belowMinimum, 1) };
  return order(amountText);
}
