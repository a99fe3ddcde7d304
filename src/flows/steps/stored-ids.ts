// The ids a step names, read from the session in one place: a step cannot go on without them,
// and every step stops with the same message when one is not stored (a step with its own message
// for a missing id keeps it) or when the store cannot be read.
import { redStop, type StopMessage } from '#/rules/stop-message';
import { session, type SignedIn } from '#/session/session';

import { ORDER_TEXTS } from '../place-order';
import { stop, type StepRuling } from './use-step';

export const MISSING_IDS: StopMessage = redStop(ORDER_TEXTS.unexpected);

/** Goes on with the stored wallet and user ids; without either, the step stops. */
export async function withStoredIds<T>(
  then: (ids: SignedIn) => T | Promise<T>,
  missing: StopMessage = MISSING_IDS,
): Promise<T | StepRuling> {
  const ids = await session.signedIn().catch(() => null);
  if (ids === null) return stop(MISSING_IDS);
  return ids ? then(ids) : stop(missing);
}

/** Goes on with the stored wallet id, for a step that names no user; without it, the step stops. */
export async function withStoredWallet<T>(
  then: (walletId: string) => T | Promise<T>,
  missing: StopMessage = MISSING_IDS,
): Promise<T | StepRuling> {
  const walletId = await session.walletId().catch(() => null);
  if (walletId === null) return stop(MISSING_IDS);
  return walletId ? then(walletId) : stop(missing);
}
