// What the steps of a transfer to another account of the service decide, apart from drawing:
// the recipient check, the order the amount step hands on, and the names on the recap.
import type { AccountTransferOrder, PricedAccountTransfer, TransferParties, WalletModel } from '#/models';
import { redStop, type StopMessage } from '#/rules/stop-message';
import { parties } from '#/rules/transfer-parties';
import type { BackendClient } from '#/services/client';
import { awaitValueOrMessage } from '#/services/read-message';

export const NO_WALLET = redStop('Erreur inattendue, si le problème persiste veuillez nous contacter');
export const RECIPIENT_NOT_FOUND = redStop(
  'Destinataire introuvable, veuillez verifier le numéro du destinataire.',
  1,
);

export type RecipientCheck =
  | { found: true; order: AccountTransferOrder; parties: TransferParties }
  | { found: false; refusal: StopMessage };

/**
 * Asks the backend whether `prefix` + the number as typed (the step kit refuses an empty one) is
 * an account of the service, with the sender's wallet as it is now.
 */
export async function checkRecipient(
  service: BackendClient,
  walletId: string,
  destination: { code: string; prefix: string },
  phoneNumber: string,
): Promise<RecipientCheck> {
  const wallet = await awaitValueOrMessage(service.getWallet(walletId), NO_WALLET);
  if (!wallet.ok) return { found: false, refusal: wallet.message };
  const filled: AccountTransferOrder = {
    pays: destination.code,
    recipient: `${destination.prefix}${phoneNumber}`,
    walletSender: wallet.value,
  };
  const reply = await awaitValueOrMessage(service.check(filled), RECIPIENT_NOT_FOUND);
  if (!reply.ok) return { found: false, refusal: reply.message };
  // Only a reply that says the recipient exists lets the transfer go on.
  if (reply.value.isExist !== true) return { found: false, refusal: RECIPIENT_NOT_FOUND };
  return { found: true, order: filled, parties: parties(reply.value) };
}

/** The order as the amount step hands it on: no fee, the amount as typed, the wallet it checked against. */
export function withAmount(
  order: AccountTransferOrder,
  amount: string,
  comment: string | undefined,
  wallet: WalletModel,
): PricedAccountTransfer {
  return { ...order, frais_envoi: 0, amount, comment, walletSender: wallet };
}
