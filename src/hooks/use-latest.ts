import { useEffect, useMemo, useRef } from 'react';

export interface Latest {
  /** A new ticket; every earlier one is stale from now on. */
  next(): number;
  isLatest(ticket: number): boolean;
}

/**
 * Drops stale replies: take a ticket before a request and keep its reply only while the ticket
 * is the latest. Once the page is gone no ticket is the latest.
 */
export function useLatest(): Latest {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return useMemo(
    () => ({
      next: () => {
        latest.current += 1;
        return latest.current;
      },
      isLatest: (ticket: number) => ticket === latest.current,
    }),
    [],
  );
}
