// The lock screen's and the password reset's two-button question, its code fetched with the other
// pages: the dialog and the platform's modal then stay out of the start-up files.
import { useEffect, useState, type ComponentType } from 'react';

import type { ConfirmDialogProps } from '#/widgets/confirm-dialog';

import { loadAuthRoutines, loadedAuthRoutines } from './routines';

/** ConfirmDialog, drawn once its code has come (fetched when first shown, if not there yet). */
export function QuestionDialog(props: ConfirmDialogProps) {
  const [Dialog, setDialog] = useState<ComponentType<ConfirmDialogProps> | undefined>(
    () => loadedAuthRoutines()?.ConfirmDialog,
  );
  useEffect(() => {
    if (Dialog || !props.visible) return;
    let live = true;
    loadAuthRoutines().then(
      ({ ConfirmDialog }) => live && setDialog(() => ConfirmDialog),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Dialog, props.visible]);
  return Dialog ? <Dialog {...props} /> : null;
}
