// The end of the identity verification: the identity details, then the photos, each checked.
// A refusal of either keeps the page for another try; the photos leave the cache once accepted.
import { placeOrder, ORDER_TEXTS, type OrderContext } from '#/flows/place-order';
import type { OrderOutcome } from '#/flows/order-outcome';
import type { IdentityRecord } from '#/models';
import { completedRecord, identityPhotos, type IdentityKind, type StoredIdentity } from '#/rules/identity';
import { backendClient, type BackendClient } from '#/services/client';
import type { UploadControl } from '#/services/order-result';
import { session as appSession, type Session } from '#/session/session';

export const SUBMISSION_EVENTS: Readonly<Record<IdentityKind, string>> = {
  particulier: 'Particulier finalisation inscriptions',
  entreprise: 'Entreprise finalisation inscriptions',
};

export const SUBMISSION_FAILED = ORDER_TEXTS.unexpected;

export interface SubmissionContext {
  service: BackendClient;
  session: Pick<Session, 'userId' | 'accountType' | 'pendingCompanyId'>;
  removeFile?: OrderContext['removeFile'];
}

/** What the login stored of the account under verification; a key not stored stays empty. */
export async function readStoredIdentity(store: SubmissionContext['session']): Promise<StoredIdentity> {
  const [userId, accountType, entrepriseId] = await Promise.all([
    store.userId(),
    store.accountType(),
    store.pendingCompanyId(),
  ]);
  return { userId, accountType, entrepriseId };
}

export async function submitIdentity(
  kind: IdentityKind,
  user: IdentityRecord,
  control: UploadControl,
  ctx: Partial<SubmissionContext> = {},
): Promise<OrderOutcome> {
  const service = ctx.service ?? backendClient();
  const record = completedRecord(user, await readStoredIdentity(ctx.session ?? appSession));
  const details =
    kind === 'particulier'
      ? await service.putUserParticulier(record)
      : await service.putUserEntreprise(record);
  if (!details) return { kind: 'failed', message: SUBMISSION_FAILED };
  return placeOrder(
    'upload',
    {
      send: (backend, upload) => backend.uploadUserFile(record, upload),
      control,
      failure: SUBMISSION_FAILED,
      discard: identityPhotos(record),
      movesMoney: false,
    },
    { service, removeFile: ctx.removeFile },
  );
}
