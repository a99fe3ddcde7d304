// What "Confirmer" and "Annuler" do on every confirmation page: place the order once, tell the
// user how it went, and leave for a fresh shell when the order is over.
import { useCallback, useState } from 'react';

import { useBusyAction } from '#/hooks/use-busy-action';
import { accountKindOf, type AccountKind } from '#/models/account-kind';
import { resetToShell } from '#/navigation/navigation-ref';
import { analyticsPort, logEventLater } from '#/platform/analytics';
import { showToast } from '#/platform/toast';
import { session } from '#/session/session';

import type { OrderOutcome } from '../order-outcome';
import { roleConfig, type OrderEvent } from '../role-config';
import { ORDER_TEXTS } from '../place-order';

import { CANCEL_TEXTS, leaveForShell } from './cancel-question';

export const CONFIRMATION_TEXTS = {
  success: 'Transaction en cours de traitement',
  /** No reply came in time: the order may still be carried out. */
  unknown:
    "Le résultat de la transaction n'est pas encore connu. Consultez votre historique avant de réessayer.",
  ...CANCEL_TEXTS,
} as const;

export interface ConfirmOrderOptions {
  /** Places the order (a `placeOrder` call with the page's kind and record). */
  place: () => Promise<OrderOutcome>;
  /** The usage event of a placed order, named for each kind of account by its role config. */
  event?: OrderEvent;
  /** The green toast of a placed order. */
  successMessage?: string;
}

/** The account kind as stored now (read when it is needed, so an early tap cannot miss it). */
async function storedKind(): Promise<AccountKind> {
  try {
    return accountKindOf(await session.getText('account_type'));
  } catch {
    return accountKindOf(undefined);
  }
}

export function useConfirmOrder({
  place,
  event,
  successMessage = CONFIRMATION_TEXTS.success,
}: ConfirmOrderOptions) {
  const { busy, run } = useBusyAction();
  const [asking, setAsking] = useState(false);

  const confirm = useCallback(
    () =>
      run(async () => {
        let outcome: OrderOutcome;
        try {
          outcome = await place();
        } catch {
          outcome = { kind: 'failed' };
        }
        const kind = await storedKind();
        if (outcome.kind === 'failed') {
          showToast(outcome.message ?? ORDER_TEXTS.failed, 'red', 2);
          return;
        }
        if (outcome.kind === 'placed') {
          const name = event && roleConfig(kind).events[event];
          if (name) logEventLater(analyticsPort.get(), name);
          showToast(successMessage, 'green400', 1);
        } else {
          showToast(CONFIRMATION_TEXTS.unknown, 'orange', 5);
        }
        // Even when the page was left while the order ran: nobody may go back into it.
        resetToShell(kind);
      }),
    [run, place, event, successMessage],
  );

  // An order on its way cannot be called back: the question waits until it is over.
  const askCancel = useCallback(() => {
    if (!busy) setAsking(true);
  }, [busy]);
  const keepGoing = useCallback(() => setAsking(false), []);
  const cancel = useCallback(async () => {
    setAsking(false);
    await leaveForShell();
  }, []);

  return { busy, confirm, asking, askCancel, keepGoing, cancel };
}
