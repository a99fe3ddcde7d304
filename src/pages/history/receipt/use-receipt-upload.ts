// "Confirmer" on the signed receipt's check page: the photo goes to the backend with the
// operation's fields; only an accepted upload leaves for a fresh shell.
import { useCallback } from 'react';

import { useConfirmOrder } from '#/flows/confirmation';
import type { OrderOutcome } from '#/flows/order-outcome';
import { placeOrder } from '#/flows/place-order';
import type { SignedReceipt } from '#/models';

export const RECEIPT_UPLOAD_TEXTS = {
  success: 'Fichier téléchargé avec succès!',
  failed: "L'envoi du reçu signé a échoué, veuillez réessayer.",
} as const;

export function useReceiptUpload(receipt: SignedReceipt) {
  const place = useCallback(
    (): Promise<OrderOutcome> =>
      placeOrder('upload', {
        send: (service, control) => service.uploadFile(receipt, control),
        failure: RECEIPT_UPLOAD_TEXTS.failed,
        // The photo leaves the cache once the backend has it.
        discard: receipt.path ? [receipt.path] : [],
        movesMoney: false,
      }),
    [receipt],
  );
  const { busy, confirm } = useConfirmOrder({
    place,
    successMessage: RECEIPT_UPLOAD_TEXTS.success,
    movesMoney: false,
  });
  return { busy, upload: confirm };
}
