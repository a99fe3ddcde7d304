// While an order is on its way its page cannot be left: the back arrow, the phone's (browser's)
// Back and a swipe are turned down until the outcome is in. Only a reset of the stack (the
// outcome's own fresh shell, a log-out, the lock screen) goes through.
import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

let onTheirWay = 0;

/** An order is on its way somewhere in the app (a saved page stack says so, no page slides out). */
export function orderOnItsWay(): boolean {
  return onTheirWay > 0;
}

/** What a page's removal may be: a user's step back is turned down while it holds. */
export function leavesByUser(action: NavigationAction): boolean {
  return action.type !== 'RESET';
}

/**
 * `hold(work)` runs an order's work with its page held: nothing but a reset removes the page
 * until the work is over.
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

  return useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    holding.current = true;
    onTheirWay += 1;
    try {
      return await work();
    } finally {
      holding.current = false;
      onTheirWay -= 1;
    }
  }, []);
}
