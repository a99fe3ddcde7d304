// The user's status record (`liste-noire`), read once per flow and shared by its pages: the menu
// that starts a flow reads it afresh, the pages after it take the same read. A read that failed
// is not kept, so the next page or press reads again.
import type { StatutListeNoireModel } from '#/models';
import { backendClient, type BackendClient } from '#/services/client';
import { failedReadMessage } from '#/services/read-message';
import { type Read, readFailure, type ReadFailure } from '#/services/read-result';
import { session } from '#/session/session';

/** What a page that needs the record says when it could not be read. */
export const STATUS_UNAVAILABLE = 'Informations du compte indisponibles pour le moment, veuillez réessayer.';

/** The same, chosen for why the read failed: one message whatever the kind. */
export const statusUnavailableMessage = (kind: ReadFailure): string =>
  failedReadMessage(kind, STATUS_UNAVAILABLE);

/** A status record that could not be read: what the page says in its place, and how to read it again. */
export interface MissingStatus {
  message: string;
  retry(): void;
}

// A flow that did not start at a menu still reads the record again after this long.
const KEPT_MS = 5 * 60_000;

interface SharedRead {
  userId: number;
  at: number;
  read: Promise<Read<StatutListeNoireModel>>;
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
): Promise<Read<StatutListeNoireModel>> {
  const now = Date.now();
  if (!fresh && shared?.userId === userId && now - shared.at <= KEPT_MS) return shared.read;
  const read = (service ?? backendClient())
    .getStatusListeNoire(userId)
    .catch((): Read<StatutListeNoireModel> => readFailure('lost'));
  const entry: SharedRead = { userId, at: now, read };
  shared = entry;
  void read.then((record) => {
    if (!record.ok && shared === entry) shared = undefined;
  });
  return read;
}

/** The stored user's record, or why it is missing (no stored user: nothing was asked). */
export async function statusRecord(options: StatusReadOptions = {}): Promise<Read<StatutListeNoireModel>> {
  const userId = await session.userId().catch(() => undefined);
  return userId === undefined ? readFailure('refused') : statusRecordOf(userId, options);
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
