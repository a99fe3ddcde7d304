// A lookup a step sends on a press of its own, beside its main button (a bill's "Voir le
// solde"): a press while one is on its way, or while the page slides in or is covered, does
// nothing, as for the main button.
import { useCallback } from 'react';

import { useBusyAction } from '#/hooks/use-busy-action';
import { usePageReady } from '#/navigation/use-page-ready';

export function useStepLookup() {
  const ready = usePageReady();
  const { busy, run } = useBusyAction();
  /** Sends the lookup; `send` resolves once its request is answered (or came to nothing). */
  const lookup = useCallback(
    (send: () => Promise<void>) => {
      if (ready()) void run(send);
    },
    [ready, run],
  );
  return { looking: busy, lookup };
}
