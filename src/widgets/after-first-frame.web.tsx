import { useLayoutEffect, useState, type ReactNode } from 'react';

import { afterFirstFrame } from '#/platform/after-first-frame';

/**
 * Draws its children from the frame after the one it first appears in. In browsers every element
 * of a first page costs start-up time, so a first page keeps out of its first frame what is not
 * needed in its first instant: buttons still waiting for their fade, a form below its greeting.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  // Asked for before the first frame is painted (a passive effect comes after it), so the children
  // follow that paint with no frame in between.
  useLayoutEffect(() => (drawn ? undefined : afterFirstFrame(() => setDrawn(true))), [drawn]);
  return drawn ? <>{children}</> : null;
}
