// The inactivity lock's clock, kept apart from React so it can be driven by fake timers.
//
// A shell locks 300 s after the last touch on it. Only the shown shell counts down; time spent
// with the app in the background counts too (phones pause JS timers there), so on return the
// deadline is checked against the wall clock. The lock fires once, then the timer is done.

export const LOCK_AFTER_MS = 300_000;

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type InactivityState = 'running' | 'hidden' | 'locked' | 'disposed';

export interface InactivityTimer {
  readonly state: InactivityState;
  /** A touch on the shell: restarts the count while it runs; ignored otherwise. */
  touch(): void;
  /** The app came back to the foreground: lock now if the deadline passed meanwhile. */
  resume(): void;
  /** The shell was covered (false) or shown again (true); a shown shell starts a full count. */
  setVisible(visible: boolean): void;
  /** The shell is gone: the timer never fires again. */
  dispose(): void;
}

export interface InactivityOptions {
  timeoutMs?: number;
  clock?: Clock;
  /** Whether the shell starts shown (default true). */
  visible?: boolean;
}

export function createInactivityTimer(
  onLock: () => void,
  { timeoutMs = LOCK_AFTER_MS, clock = systemClock, visible = true }: InactivityOptions = {},
): InactivityTimer {
  let state: InactivityState = visible ? 'running' : 'hidden';
  let deadline = 0;
  let handle: unknown;

  const cancel = () => {
    if (handle !== undefined) clock.clearTimeout(handle);
    handle = undefined;
  };

  const check = () => {
    handle = undefined;
    if (state !== 'running') return;
    const left = deadline - clock.now();
    if (left > 0) {
      handle = clock.setTimeout(check, left);
      return;
    }
    state = 'locked';
    onLock();
  };

  const restart = () => {
    cancel();
    deadline = clock.now() + timeoutMs;
    handle = clock.setTimeout(check, timeoutMs);
  };

  if (state === 'running') restart();

  return {
    get state() {
      return state;
    },
    touch() {
      if (state === 'running') restart();
    },
    resume() {
      if (state !== 'running') return;
      cancel();
      check();
    },
    setVisible(shown) {
      if (shown && state === 'hidden') {
        state = 'running';
        restart();
      } else if (!shown && state === 'running') {
        state = 'hidden';
        cancel();
      }
    },
    dispose() {
      cancel();
      state = 'disposed';
    },
  };
}
