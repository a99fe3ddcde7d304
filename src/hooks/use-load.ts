import { useEffect, useState } from 'react';

import { useLatest } from './use-latest';

/** A load in progress, or finished with its result (nothing when it failed). */
export type Load<T> = { done: false } | { done: true; value: T | undefined };

/** Runs `load` once when the page is made; a page already gone ignores the result. */
export function useLoad<T>(load: () => Promise<T | undefined>): Load<T> {
  const [state, setState] = useState<Load<T>>({ done: false });
  const [run] = useState(() => load);
  const latest = useLatest();
  useEffect(() => {
    const ticket = latest.next();
    run()
      .catch(() => undefined)
      .then((value) => {
        if (latest.isLatest(ticket)) setState({ done: true, value });
      });
  }, [latest, run]);
  return state;
}
