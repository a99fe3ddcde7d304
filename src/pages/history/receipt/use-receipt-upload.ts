// "Confirmer" on the signed receipt's check page: the photo goes to the backend with the
// operation's fields; only an accepted upload leaves for a fresh shell.
import { useCallback } from 'react';

import { placeOrder } from '#/flows/place-order';
import { useBusyAction } from '#/hooks/use-busy-action';
import type { WesternVerifyFile } from '#/models';
import { resetToShell } from '#/navigation/navigation-ref';
import { showToast } from '#/platform/toast';
import { session } from '#/session/session';

export const RECEIPT_UPLOAD_TEXTS = {
  success: 'Fichier téléchargé avec succès!',
  failed: "L'envoi du reçu signé a échoué, veuillez réessayer.",
} as const;

export function useReceiptUpload(receipt: WesternVerifyFile) {
  const { busy, run } = useBusyAction();
  const upload = useCallback(
    () =>
      run(async () => {
        const outcome = await placeOrder('upload', {
          send: (service, control) => service.uploadFile(receipt, control),
          failure: RECEIPT_UPLOAD_TEXTS.failed,
          // The photo leaves the cache once the backend has it.
          discard: receipt.path ? [receipt.path] : [],
        });
        // A photo moves no money: sending it again is harmless, so an upload without an answer
        // is a failure too and the page stays for another try.
        if (outcome.kind !== 'placed') {
          showToast(RECEIPT_UPLOAD_TEXTS.failed, 'red', 2);
          return;
        }
        showToast(RECEIPT_UPLOAD_TEXTS.success, 'green400', 1);
        let accountType: string | undefined;
        try {
          accountType = await session.getText('account_type');
        } catch {
          accountType = undefined;
        }
        resetToShell(accountType);
      }),
    [run, receipt],
  );
  return { busy, upload };
}
