/*
 * Joins the identity submission to the shared confirmation flow. One upload state gives its
 * control to `submitIdentity` and its progress to the page, while `useConfirmOrder` runs `place`
 * and supplies `busy` and the function behind the button.
 */
import { useCallback } from 'react';

import { useConfirmOrder } from '#/flows/confirmation';
import { useUploadProgress } from '#/hooks/use-upload-progress';
import type { IdentityRecord } from '#/models';
import type { IdentityKind } from '#/rules/identity';

import { SUBMISSION_EVENTS, submitIdentity } from './identity-submission';

/** "Continuer" on the last photo: sends everything once, then the page that says it is under review. */
export function useIdentitySubmission(kind: IdentityKind, user: IdentityRecord) {
  const upload = useUploadProgress();
  const { control, clear } = upload;
  const place = useCallback(async () => {
    const outcome = await submitIdentity(kind, user, control);
    // Only a failure resets the upload state, so the next try doesn't start with the progress of
    // the last one.
    if (outcome.kind === 'failed') clear();
    return outcome;
  }, [kind, user, control, clear]);
  const { busy, confirm } = useConfirmOrder({
    place,
    event: () => SUBMISSION_EVENTS[kind],
    successMessage: null,
    end: { root: 'VerificationSent' },
    movesMoney: false,
  });
  return { busy, submit: confirm, progress: upload.progress };
}
