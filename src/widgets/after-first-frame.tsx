import type { ReactNode } from 'react';

/** Phones draw a page whole: nothing waits for its first frame. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
