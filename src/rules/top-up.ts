// The checks of a wallet top-up by mobile money, and the order they let through.
import type { WalletModel } from '#/models/account';
import type { CreatePaymentModel } from '#/models/order';
import { failedReadMessage } from '#/services/read-message';
import type { Read } from '#/services/read-result';

import { parseAmount } from './amount';
import { parseDecimal } from './money';
import { topUpCommission, topUpPaymentMethod } from './payment-fees';
import { topUpOrder } from './payment-orders';
import { redStop, type StopMessage } from './stop-message';

export const TOP_UP_MINIMUM = 200;
export const TOP_UP_TEXTS = {
  noAmount: 'Veuillez saisir un montant !',
  belowMinimum: `Montant de transaction inférieure à ${TOP_UP_MINIMUM}`,
  /** The wallet (its number and operator) could not be read. */
  noWallet: 'Erreur de connexion',
} as const;

/** The wallet's commission rate (percentage / 100), when it earns one. */
export function topUpRate(wallet: WalletModel | undefined): number {
  if (!wallet || wallet.commission_exi === 0 || wallet.commission == null) return 0;
  return (parseDecimal(wallet.commission) ?? 0) / 100;
}

/**
 * "Valider". The wallet read at the press gives the operator (so the cash-out code); without it
 * nothing is checked. Then an amount, then the minimum. The number and the commission rate are
 * those of the wallet read when the page opened, the number the page shows; without that wallet
 * no order is made.
 */
export function topUpRuling(input: {
  amountText: string;
  /** Read when the page opened. */
  opening: Read<WalletModel>;
  /** Read at this press. */
  current: Read<WalletModel>;
  walletId: string | undefined;
  openedAt: Date;
}): { stop: StopMessage } | { order: CreatePaymentModel } {
  const { amountText, opening, current } = input;
  const noWallet = redStop(TOP_UP_TEXTS.noWallet, 2);
  if (!current.ok) return { stop: failedReadMessage(current.kind, noWallet) };
  if (!amountText) return { stop: redStop(TOP_UP_TEXTS.noAmount, 2) };
  const amount = parseAmount(amountText);
  if (amount === undefined) return { stop: redStop(TOP_UP_TEXTS.noAmount, 2) };
  if (amount < TOP_UP_MINIMUM) return { stop: redStop(TOP_UP_TEXTS.belowMinimum, 1) };
  if (!opening.ok) return { stop: failedReadMessage(opening.kind, noWallet) };
  if (!opening.value.phone) return { stop: noWallet };
  const paymentMethod = topUpPaymentMethod(current.value.operateur);
  return {
    order: topUpOrder({
      walletNumber: opening.value.phone,
      amountText,
      paymentMethod,
      commission: topUpCommission(paymentMethod, amount, topUpRate(opening.value)),
      walletId: input.walletId,
      openedAt: input.openedAt,
    }),
  };
}
