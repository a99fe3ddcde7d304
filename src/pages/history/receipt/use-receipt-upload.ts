// "Confirmer" on the signed receipt's check page: the photo goes to the backend with the
// operation's fields; only an accepted upload leaves for a fresh shell.
import { useCallback } from 'react';

import { useConfirmOrder } from '#/flows/confirmation';
import type { OrderOutcome } from '#/flows/order-outcome';
import { placeOrder } from '#/flows/place-order';
import type { WesternVerifyFile } from '#/models';

export const RECEIPT_UPLOAD_TEXTS = {
  success: 'Fichier téléchargé avec succès!',
  failed: "L'envoi du reçu signé a échoué, veuillez réessayer.",
} as const;

export function useReceiptUpload(receipt: WesternVerifyFile) {
  const place = useCallback(async (): Promise<OrderOutcome> => {
    const outcome = await placeOrder('upload', {
      send: (service, control) => service.uploadFile(receipt, control),
      failure: RECEIPT_UPLOAD_TEXTS.failed,
      // The photo leaves the cache once the backend has it.
      discard: receipt.path ? [receipt.path] : [],
    });
    // A photo moves no money: sending it again is harmless, so an upload without an answer is a
    // failure too and the page stays for another try.
    return outcome.kind === 'placed' ? outcome : { kind: 'failed', message: RECEIPT_UPLOAD_TEXTS.failed };
  }, [receipt]);
  const { busy, confirm } = useConfirmOrder({ place, successMessage: RECEIPT_UPLOAD_TEXTS.success });
  return { busy, upload: confirm };
}
