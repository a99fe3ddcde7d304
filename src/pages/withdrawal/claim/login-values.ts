// What the claim steps read of the session, at the press of "Suivant" (never before it is read).
import { CLAIM_ROLES, claimRoleOf, type ClaimStepContext } from '#/flows/claim-steps';
import { withStoredIds, type StepRuling } from '#/flows/steps';
import type { ClaimRecord } from '#/models/payout';
import type { ClaimIds, ClaimRole, Holder } from '#/rules/claim';
import { session } from '#/session/session';

const orNothing = <T>(read: Promise<T>) => read.catch(() => undefined);

export async function storedRole(): Promise<ClaimRole> {
  return claimRoleOf(await orNothing(session.accountType()));
}

/** The logged-in customer's names and phone, as stored at login. */
async function storedHolder(): Promise<Holder> {
  const names = await orNothing(session.names());
  return { nom: names?.firstName, prenoms: names?.lastName, phone: names?.phoneNumber };
}

/**
 * A document step's record: with the stored wallet and user, and the beneficiary's names and
 * phone (the customer's own, or those the agent typed); no record without the ids.
 */
export async function withHolderAndIds(
  role: ClaimRole,
  from: ClaimRecord,
  make: (holder: Holder, ids: ClaimIds) => ClaimRecord,
): Promise<ClaimStepContext | StepRuling> {
  return withStoredIds(async ({ walletId, userId }) => {
    const ids: ClaimIds = { walletId, userId: String(userId) };
    const holder = CLAIM_ROLES[role].holderFrom === 'login' ? await storedHolder() : from;
    return { role, westernFour: make(holder, ids) };
  });
}
