import { useEffect, useState, type ReactNode } from 'react';

import { afterFirstFrame } from '#/platform/after-first-frame';

/**
 * Draws its children from the frame after the one it first appears in. In browsers every element
 * of a first page costs start-up time, so a first page keeps out of its first frame what cannot be
 * seen yet (buttons still waiting for their fade).
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterFirstFrame(() => setDrawn(true))), [drawn]);
  return drawn ? <>{children}</> : null;
}
