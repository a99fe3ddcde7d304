// The lookup of a bill and the wait for its status: the lookup goes out at once, the status is
// read after two fixed waits, and a new lookup replaces the one in progress.
import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '#/config/environment';
import { useRestartableWait, type WaitRun } from '#/hooks/use-restartable-wait';
import type { ReferencedBill, RetourFacture } from '#/models';
import { lookupIdOf } from '#/rules/bills';
import { orderName } from '#/rules/order-texts';
import type { BackendClient } from '#/services/client';
import { mapRead, type Read, readFailure, readValue } from '#/services/read-result';
import { session } from '#/session/session';

export interface BillLookup {
  /** The record the lookup sent (the reference, the title, the wallet and the user). */
  sent: ReferencedBill;
  lookupId: number;
  status: RetourFacture;
}

export type LookupService = Pick<BackendClient, 'getFacture' | 'getFactureStatus'>;

/**
 * One lookup: sent without waiting for its reply, then two waits; a reply that came after the
 * first wait still leads to the status read. A failed lookup or status read fails the whole with
 * its kind; a lookup reply without its id is unreadable.
 */
export async function lookUpBill(
  service: LookupService,
  bill: ReferencedBill,
  title: string,
  run: WaitRun,
  waitMs: number = settings.billStatusWaitMs,
  /** Told once the lookup is answered: its id, or none when it came to nothing. */
  onAnswered: (lookupId: number | undefined) => void = () => {},
): Promise<Read<BillLookup>> {
  const [walletId, userId] = await Promise.all([
    session.walletId().catch(() => undefined),
    session.userId().catch(() => undefined),
  ]);
  const sent: ReferencedBill = {
    type: bill.type,
    title,
    phone: bill.phone,
    code: bill.code,
    biller_name: bill.biller_name,
    wallet_id: walletId,
    user_id: userId,
  };
  const lookup = service
    .getFacture(sent)
    .catch((): Read<never> => readFailure('lost'))
    .then((read): Read<number> => {
      if (!read.ok) return read;
      const lookupId = lookupIdOf(read.value);
      return lookupId === undefined ? readFailure('unreadable') : readValue(lookupId);
    });
  void lookup.then((read) => onAnswered(read.ok ? read.value : undefined));
  await run.pause(waitMs);
  await run.pause(waitMs);
  const lookupId = await lookup;
  if (!lookupId.ok) return lookupId;
  // A replaced run reads no status: what it would end with is never shown.
  if (run.signal.aborted) return readFailure('lost');
  const status = await service.getFactureStatus(lookupId.value);
  return mapRead(status, (record) => ({ sent, lookupId: lookupId.value, status: record }));
}

/** The share of the wait done: 0.15 at the start, 0.3 more at the end of each wait. */
export const waitProgress = (ends: number) => Math.min(1, 0.15 + 0.3 * ends);

export function useBillLookup(service: LookupService, bill: ReferencedBill) {
  const [title] = useState(() => orderName('bill', new Date()));
  const wait = useRestartableWait<BillLookup>();
  const { start } = wait;
  // The bar counts the ends of every wait of the page: the one started when it opened and those
  // of each lookup, so it has grown full by the time the lines come.
  const [ends, setEnds] = useState(0);
  const asked = useRef(false);
  const answered = useRef(false);

  useEffect(() => {
    const waitMs = settings.billStatusWaitMs;
    // The opening's wait goes on only for a lookup asked for and answered within its first span.
    let timer = setTimeout(() => {
      setEnds((count) => count + 1);
      if (asked.current && answered.current) timer = setTimeout(() => setEnds((count) => count + 1), waitMs);
    }, waitMs);
    return () => clearTimeout(timer);
  }, []);

  /** Starts a lookup; resolves once its request is answered, or once its run ends. */
  const look = useCallback(
    () =>
      new Promise<void>((done) => {
        asked.current = true;
        const counted = (run: WaitRun): WaitRun => ({
          signal: run.signal,
          pause: async (ms) => {
            await run.pause(ms);
            setEnds((count) => count + 1);
          },
        });
        start(async (run) => {
          try {
            return await lookUpBill(service, bill, title, counted(run), undefined, (lookupId) => {
              answered.current = answered.current || lookupId !== undefined;
              done();
            });
          } finally {
            done();
          }
        });
      }),
    [start, service, bill, title],
  );
  return { state: wait.state, look, progress: waitProgress(ends) };
}
