// While an order is on its way its page cannot be left: the back arrow, the phone's (browser's)
// Back and a swipe are turned down until the outcome is in. Only a reset of the stack (the
// outcome's own fresh shell, a log-out, the lock screen) goes through.
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

let onTheirWay = 0;
// Of those, the ones that move money, and such orders over until the task after their end: see
// `orderOutcomeUnseen`.
let moneyOnItsWay = 0;
let ending = 0;
const watchers = new Set<() => void>();

/** An order is on its way somewhere in the app (no page slides out). */
export function orderOnItsWay(): boolean {
  return onTheirWay > 0;
}

/**
 * An order is on its way, or ended within the current task. A browser reloading the page fails
 * the order's call as the page goes, and that page acts on the failure at once but runs no later
 * task: only an end that lives to the next task has been seen. The saved page stack says this.
 */
export function orderOutcomeUnseen(): boolean {
  return moneyOnItsWay > 0 || ending > 0;
}

/** Calls `watcher` when an order goes out and when its end has been seen; gives the unwatch. */
export function watchOrders(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

function tellWatchers() {
  for (const watcher of watchers) watcher();
}

/** What a page's removal may be: a user's step back is turned down while it holds. */
export function leavesByUser(action: NavigationAction): boolean {
  return action.type !== 'RESET';
}

/**
 * `hold(work)` runs an order's work with its page held: nothing but a reset removes the page
 * until the work is over. An upload that moves no money (`movesMoney` false) is held alike but
 * leaves no mark for a reload: sending it again is harmless.
 */
export function useOrderHold() {
  const navigation = useNavigation();
  const holding = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (holding.current && leavesByUser(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );

  return useCallback(async <T>(work: () => Promise<T>, movesMoney = true): Promise<T> => {
    holding.current = true;
    onTheirWay += 1;
    if (movesMoney) {
      moneyOnItsWay += 1;
      tellWatchers();
    }
    try {
      return await work();
    } finally {
      holding.current = false;
      onTheirWay -= 1;
      if (movesMoney) {
        moneyOnItsWay -= 1;
        ending += 1;
        setTimeout(() => {
          ending -= 1;
          tellWatchers();
        }, 0);
      }
    }
  }, []);
}
