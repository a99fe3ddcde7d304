// What the claim steps read of the session, at the press of "Suivant" (never before it is read).
import { CLAIM_ROLES, claimRoleOf, type ClaimStepContext } from '#/flows/claim-steps';
import type { StepRuling } from '#/flows/steps';
import type { ClaimRecord } from '#/models/payout';
import type { ClaimIds, ClaimRole, Holder } from '#/rules/claim';
import { session } from '#/session/session';

import { noAccount } from './claim-step';

const orNothing = <T>(read: Promise<T>) => read.catch(() => undefined);

export async function storedRole(): Promise<ClaimRole> {
  return claimRoleOf(await orNothing(session.accountType()));
}

/** The wallet and user the form is for; nothing when either is not stored. */
async function storedIds(): Promise<ClaimIds | undefined> {
  const [walletId, userId] = await Promise.all([orNothing(session.walletId()), orNothing(session.userId())]);
  return walletId && userId !== undefined ? { walletId, userId: String(userId) } : undefined;
}

export async function storedWalletId(): Promise<string | undefined> {
  return orNothing(session.walletId());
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
  const ids = await storedIds();
  if (!ids) return noAccount();
  const holder = CLAIM_ROLES[role].holderFrom === 'login' ? await storedHolder() : from;
  return { role, westernFour: make(holder, ids) };
}
