// What every step of an order does around its own checks: one run at a time behind the busy
// flag, the first refusal shown as a toast, the next page opened once, and "Annuler" asking
// before it leaves for a fresh shell.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import { useOpenPage } from '#/navigation/use-open-page';
import { usePageReady } from '#/navigation/use-page-ready';
import type { ShellNavigation } from '#/navigation/types';
import { redStop, type StopMessage } from '#/rules/stop-message';

import { useCancelQuestion } from '../confirmation/cancel-question';
import { ORDER_TEXTS } from '../place-order';
import { showStops } from './show-stops';

/** What a step's checks came to: go on to a page, or stop with the messages in their order. */
export type StepRuling = { go: (navigation: ShellNavigation) => void } | { stops: readonly StopMessage[] };

export const go = (open: (navigation: ShellNavigation) => void): StepRuling => ({ go: open });
export const stop = (...stops: StopMessage[]): StepRuling => ({ stops });

export interface StepOptions {
  /** The step's checks (backend reads included); called on each press of the main button. */
  decide: () => StepRuling | Promise<StepRuling>;
}

export function useStep({ decide }: StepOptions) {
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  const { busy, run } = useBusyAction();
  const { cancel, cancelDialog } = useCancelQuestion();
  const ready = usePageReady();

  const next = useCallback(
    () =>
      // A press while the page slides in or is covered does nothing.
      ready() &&
      void run(async () => {
        // A check that throws (a store that cannot be read) stops the step with a message too.
        const ruling = await Promise.resolve()
          .then(decide)
          .catch((): StepRuling => stop(redStop(ORDER_TEXTS.unexpected)));
        if ('stops' in ruling) {
          showStops(ruling.stops);
          return;
        }
        // The page is left behind when the check answered late: it opens nothing then.
        if (!navigation.isFocused()) return;
        let opened = false;
        openPage(() => {
          opened = true;
          ruling.go(navigation);
        });
        // The flag stays on until the user comes back, so a press during the slide opens nothing.
        if (opened) await untilShownAgain(navigation);
      }),
    [ready, run, decide, navigation, openPage],
  );

  return { busy, next, cancel, cancelDialog };
}
