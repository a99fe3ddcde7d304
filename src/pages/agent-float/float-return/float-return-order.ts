// The return of electronic value to the company's float account: the amount rules, the order and
// the check that names both accounts for the recap.
import { checkFloatReturnAmount } from '#/rules/amount-check';
import { ORDER_TEXTS } from '#/flows/place-order';
import { settings } from '#/config/environment';
import type { PricedAccountTransfer, TransferParties, WalletModel } from '#/models';
import { redStop, type StopMessage } from '#/rules/stop-message';
import { parties } from '#/rules/transfer-parties';
import type { BackendClient } from '#/services/client';
import { awaitValueOrMessage } from '#/services/read-message';
import type { Read } from '#/services/read-result';

/** The float account answered nothing (or said it is no account): nothing can be returned now. */
export const CHECK_FAILED = redStop(ORDER_TEXTS.unexpected);

/** A return carries no fee and no comment, and always goes to the float account in Côte d'Ivoire. */
export function floatReturnOrder(amount: string, wallet: WalletModel): PricedAccountTransfer {
  return {
    frais_envoi: 0,
    amount,
    comment: undefined,
    pays: 'ci',
    recipient: settings.floatAccountNumber,
    walletSender: wallet,
  };
}

export type ReturnCheck =
  { ok: true; order: PricedAccountTransfer; parties: TransferParties } | { ok: false; refusal: StopMessage };

/** The amount against the wallet as it was at opening, then the backend's check of the order. */
export async function checkReturn(
  service: BackendClient,
  amount: string,
  wallet: Read<WalletModel>,
): Promise<ReturnCheck> {
  const refused = checkFloatReturnAmount(amount, wallet);
  if (refused || !wallet.ok) return { ok: false, refusal: refused ?? CHECK_FAILED };
  const order = floatReturnOrder(amount, wallet.value);
  const reply = await awaitValueOrMessage(service.check(order), CHECK_FAILED);
  if (!reply.ok) return { ok: false, refusal: reply.message };
  if (reply.value.isExist !== true) return { ok: false, refusal: CHECK_FAILED };
  return { ok: true, order, parties: parties(reply.value) };
}
