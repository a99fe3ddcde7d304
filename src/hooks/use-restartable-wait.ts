// A wait made of timed steps that a page can start again: each start replaces the run before it
// (the latest start wins), and closing the page stops the timers of the run in progress.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readFailure, type Read, type ReadFailure } from '#/services/read-result';

export type WaitState<T> =
  | { phase: 'idle' }
  /** `steps`: how many pauses have ended so far. */
  | { phase: 'waiting'; steps: number }
  | { phase: 'done'; value: T }
  /** The run ended without a value, for the reason its routine gave. */
  | { phase: 'failed'; kind: ReadFailure };

/** What a run is given: its pauses, and a signal raised once it is replaced or the page closed. */
export interface WaitRun {
  /** Resolves after `ms` and counts a step; rejects once the run is stopped. */
  pause(ms: number): Promise<void>;
  signal: AbortSignal;
}

/** A run's routine: its value, or why it came to nothing (one that throws counts as a lost connection). */
export type WaitRoutine<T> = (run: WaitRun) => Promise<Read<T>>;

class Stopped extends Error {}

function pauseFor(ms: number, signal: AbortSignal, onEnd: () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Stopped());
      return;
    }
    const stop = () => {
      clearTimeout(timer);
      reject(new Stopped());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      if (signal.aborted) return;
      onEnd();
      resolve();
    }, ms);
    signal.addEventListener('abort', stop, { once: true });
  });
}

export interface RestartableWait<T> {
  state: WaitState<T>;
  /** Stops the run in progress, if any, and starts `routine` afresh. */
  start(routine: WaitRoutine<T>): void;
  /** Stops the run in progress and goes back to idle. */
  reset(): void;
}

export function useRestartableWait<T>(): RestartableWait<T> {
  const [state, setState] = useState<WaitState<T>>({ phase: 'idle' });
  const current = useRef<AbortController | undefined>(undefined);

  const stopCurrent = useCallback(() => {
    current.current?.abort();
    current.current = undefined;
  }, []);

  useEffect(() => stopCurrent, [stopCurrent]);

  const start = useCallback(
    (routine: WaitRoutine<T>) => {
      stopCurrent();
      const controller = new AbortController();
      current.current = controller;
      const { signal } = controller;
      let steps = 0;
      const live = () => current.current === controller && !signal.aborted;
      setState({ phase: 'waiting', steps });
      const run: WaitRun = {
        pause: (ms) =>
          pauseFor(ms, signal, () => {
            steps += 1;
            setState({ phase: 'waiting', steps });
          }),
        signal,
      };
      routine(run)
        .catch((): Read<T> => readFailure('lost'))
        .then((read) => {
          if (!live()) return;
          current.current = undefined;
          setState(read.ok ? { phase: 'done', value: read.value } : { phase: 'failed', kind: read.kind });
        });
    },
    [stopCurrent],
  );

  const reset = useCallback(() => {
    stopCurrent();
    setState({ phase: 'idle' });
  }, [stopCurrent]);

  return useMemo(() => ({ state, start, reset }), [state, start, reset]);
}
