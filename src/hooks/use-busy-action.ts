import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface BusyAction {
  busy: boolean;
  /**
   * Runs `action` unless one is already running; a press while busy gets `undefined` and calls
   * nothing. The flag is cleared however the action ends (an error is passed on).
   */
  run<T>(action: () => Promise<T>): Promise<T | undefined>;
}

/**
 * The busy flag of a page's main action. A ref backs the state so that a second press in the
 * same frame, before the button has redrawn, is dropped too; once the page is gone no state is set.
 */
export function useBusyAction(): BusyAction {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return useMemo(() => ({ busy, run }), [busy, run]);
}

/**
 * For an action that ends by opening another page: keeps the flag on until this page shows
 * again (the user came back), so that a press during the transition opens nothing more. The
 * run then lasts as long as the page is covered: press handlers call it as `void run(...)`.
 */
export function untilShownAgain(navigation: {
  addListener(event: 'focus', listener: () => void): () => void;
}): Promise<void> {
  return new Promise((resolve) => {
    const stop = navigation.addListener('focus', () => {
      stop();
      resolve();
    });
  });
}

/** For an action after which the page must never act again (the account exists now). */
export function untilLeft(): Promise<never> {
  return new Promise<never>(() => {});
}
