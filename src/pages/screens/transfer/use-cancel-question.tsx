/*
 * Keeps whether the cancel dialog is open and hands back a function that opens it together with
 * the dialog element, which the caller must render for the question to appear.
 */
import { useState } from 'react';

import { CONFIRMATION_TEXTS } from '#/flows/confirmation';
import { resetToShell } from '#/navigation/navigation-ref';
import { session } from '#/session/session';
import { ConfirmDialog } from '#/widgets/confirm-dialog';

/** "Annuler" on a flow's step: the confirmation pages' question, then a fresh shell. */
export function useCancelQuestion() {
  const [open, setOpen] = useState(false);
  const dialog = (
    <ConfirmDialog
      visible={open}
      title={CONFIRMATION_TEXTS.cancelTitle}
      message={CONFIRMATION_TEXTS.cancelMessage}
      cancelLabel={CONFIRMATION_TEXTS.cancel}
      confirmLabel={CONFIRMATION_TEXTS.confirm}
      onCancel={() => setOpen(false)}
      onConfirm={() => {
        setOpen(false);
        // The rejection handler makes a failed read of the account type leave the flow too, with
        // undefined as the type.
        void session.getText('account_type').then(resetToShell, () => resetToShell(undefined));
      }}
    />
  );
  return { cancel: () => setOpen(true), cancelDialog: dialog };
}
