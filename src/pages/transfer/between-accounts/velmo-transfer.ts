// What the steps of a transfer to another account of the service decide, apart from drawing:
// the recipient check, the order the amount step hands on, and the names on the recap.
import type { AccountTransferOrder, TransferParties, WalletModel } from '#/models';
import { redStop, type StopMessage } from '#/rules/stop-message';
import { parties } from '#/rules/transfer-parties';
import type { BackendClient } from '#/services/client';
import { valueOf } from '#/services/read-result';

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
  const wallet = await service.getWallet(walletId).then(valueOf, () => undefined);
  if (!wallet) return { found: false, refusal: NO_WALLET };
  const filled: AccountTransferOrder = {
    pays: destination.code,
    recipient: `${destination.prefix}${phoneNumber}`,
    walletSender: wallet,
  };
  const reply = await service.check(filled).then(valueOf, () => undefined);
  // Only a reply that says the recipient exists lets the transfer go on.
  if (!reply || reply.isExist !== true) return { found: false, refusal: RECIPIENT_NOT_FOUND };
  return { found: true, order: filled, parties: parties(reply) };
}

/** The order as the amount step hands it on: no fee, the amount as typed, the wallet it checked against. */
export function withAmount(
  order: AccountTransferOrder,
  amount: string,
  comment: string | undefined,
  wallet: WalletModel,
): AccountTransferOrder {
  return { ...order, frais_envoi: 0, amount, comment, walletSender: wallet };
}
