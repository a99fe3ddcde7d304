// What "Confirmer" and "Annuler" do on every confirmation page: place the order once, tell the
// user how it went, and leave for a fresh shell when the order is over.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyAction } from '#/hooks/use-busy-action';
import { accountKindOf, type AccountKind } from '#/models/account-kind';
import { resetToRoot, resetToShell } from '#/navigation/navigation-ref';
import { useOrderHold } from '#/navigation/order-hold';
import { usePageReady } from '#/navigation/use-page-ready';
import type { RootStackParamList } from '#/navigation/types';
import { analyticsPort, logEventLater } from '#/platform/analytics';
import { showToast } from '#/platform/toast';
import { ORDER_NOT_KNOWN } from '#/rules/order-texts';
import { session } from '#/session/session';

import type { OrderOutcome } from '../order-outcome';
import { roleConfig, type OrderEvent } from '../role-config';
import { ORDER_TEXTS } from '../place-order';

import { CANCEL_TEXTS, leaveForShell } from './cancel-question';

export const CONFIRMATION_TEXTS = {
  success: 'Transaction en cours de traitement',
  /** No readable answer came: the order may still be carried out. */
  unknown: ORDER_NOT_KNOWN,
  ...CANCEL_TEXTS,
} as const;

/** Where a finished order leaves for: a fresh shell of the stored account kind, or a root page. */
export type OrderEnd = { shell: true } | { root: keyof RootStackParamList };

export interface ConfirmOrderOptions {
  /** Places the order (a `placeOrder` call with the page's kind and record). */
  place: () => Promise<OrderOutcome>;
  /**
   * The usage event of a placed order: a key named for each kind of account by its role config,
   * or a function of the account kind giving the name itself.
   */
  event?: OrderEvent | ((kind: AccountKind) => string | undefined);
  /** The green toast of a placed order; `null` for none. */
  successMessage?: string | null;
  /** Where a placed (or unknown) order leaves for; a fresh shell when absent. */
  end?: OrderEnd;
  /** False for an upload that moves no money: a reload during it leaves no mark. */
  movesMoney?: boolean;
}

function eventName(event: ConfirmOrderOptions['event'], kind: AccountKind): string | undefined {
  if (!event) return undefined;
  return typeof event === 'function' ? event(kind) : roleConfig(kind).events[event];
}

/** The account kind as stored now (read when it is needed, so an early tap cannot miss it). */
async function storedKind(): Promise<AccountKind> {
  try {
    return await session.accountKind();
  } catch {
    return accountKindOf(undefined);
  }
}

export function useConfirmOrder({
  place,
  event,
  successMessage = CONFIRMATION_TEXTS.success,
  end = { shell: true },
  movesMoney = true,
}: ConfirmOrderOptions) {
  const { busy, run } = useBusyAction();
  const [asking, setAsking] = useState(false);
  const navigation = useNavigation();
  const hold = useOrderHold();
  const ready = usePageReady();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const confirm = useCallback(() => {
    // A press while the page slides in (the second tap of a double tap on the step before) or
    // while a dialog covers it places nothing.
    if (!ready()) return Promise.resolve(undefined);
    return run(async () => {
      const outcome = await hold(async (): Promise<OrderOutcome> => {
        try {
          return await place();
        } catch {
          return { kind: 'failed' };
        }
      }, movesMoney);
      const kind = await storedKind();
      if (outcome.kind === 'placed') {
        const name = eventName(event, kind);
        if (name) logEventLater(analyticsPort.get(), name);
      }
      // The outcome is this page's: a page gone from the stack (a log-out) neither speaks nor
      // moves the user, and one covered (the lock screen) does not move the user.
      if (!shown.current) return;
      if (outcome.kind === 'failed') {
        showToast(outcome.message ?? ORDER_TEXTS.failed, 'red', 2);
        return;
      }
      if (outcome.kind === 'placed') {
        if (successMessage !== null) showToast(successMessage, 'green400', 1);
      } else if (outcome.message) {
        showToast(outcome.message, 'red', 2);
      } else {
        showToast(CONFIRMATION_TEXTS.unknown, 'orange', 5);
      }
      // Nobody may go back into an order that is over, or may be.
      if (!navigation.isFocused()) return;
      if ('root' in end) resetToRoot(end.root);
      else resetToShell(kind);
    });
  }, [ready, run, hold, movesMoney, navigation, place, event, successMessage, end]);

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
