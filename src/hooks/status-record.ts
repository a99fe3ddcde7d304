// The user's status record (`liste-noire`), read once per flow and shared by its pages: the menu
// that starts a flow reads it afresh, the pages after it take the same read. A read that failed
// is not kept, so the next page or press reads again.
import type { StatutListeNoireModel } from '#/models';
import { backendClient, type BackendClient } from '#/services/client';
import { valueOf } from '#/services/read-result';
import { session } from '#/session/session';

/** What a page that needs the record says when it could not be read. */
export const STATUS_UNAVAILABLE = 'Informations du compte indisponibles pour le moment, veuillez réessayer.';

// A flow that did not start at a menu still reads the record again after this long.
const KEPT_MS = 5 * 60_000;

interface SharedRead {
  userId: number;
  at: number;
  read: Promise<StatutListeNoireModel | undefined>;
}

let shared: SharedRead | undefined;

export interface StatusReadOptions {
  /** Read afresh (a flow starts). */
  fresh?: boolean;
  service?: Pick<BackendClient, 'getStatusListeNoire'>;
}

/** The record of `userId`: the flow's read when there is one, else a new read. */
export function statusRecordOf(
  userId: number,
  { fresh = false, service }: StatusReadOptions = {},
): Promise<StatutListeNoireModel | undefined> {
  const now = Date.now();
  if (!fresh && shared?.userId === userId && now - shared.at <= KEPT_MS) return shared.read;
  const read = (service ?? backendClient()).getStatusListeNoire(userId).then(valueOf, () => undefined);
  const entry: SharedRead = { userId, at: now, read };
  shared = entry;
  void read.then((record) => {
    if (!record && shared === entry) shared = undefined;
  });
  return read;
}

/** The stored user's record, or undefined when there is no user or it could not be read. */
export async function statusRecord(
  options: StatusReadOptions = {},
): Promise<StatutListeNoireModel | undefined> {
  const userId = await session.userId().catch(() => undefined);
  return userId === undefined ? undefined : statusRecordOf(userId, options);
}

/**
 * A flow starts from a menu card: the first of its pages that needs the record reads it afresh,
 * whatever the menu read when it opened (a block set since then counts), and the others share
 * that read. A card that leads to no such page reads nothing.
 */
export function startFlowRead(): void {
  shared = undefined;
}

/** Forgets the shared read (a test starts afresh). */
export function forgetStatusRecord(): void {
  shared = undefined;
}
