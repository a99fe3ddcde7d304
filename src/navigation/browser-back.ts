// The browser's Back as the phone's back button. The app keeps one extra history entry (the
// guard) above its own: Back takes the browser off the guard, the app answers the press as a
// phone would (a page's own rule, else closing the top page) and sets the guard again; when
// nothing takes the press, the browser goes on back, out of the app, as a phone closes it.

/** A back rule of a shown page; true when it took the press. */
export type BackRule = () => boolean;

/** The rules of the shown pages, the one added last asked first. */
export function createBackRules() {
  const rules: BackRule[] = [];
  return {
    add(rule: BackRule): () => void {
      rules.push(rule);
      return () => {
        const at = rules.lastIndexOf(rule);
        if (at >= 0) rules.splice(at, 1);
      };
    },
    /** Asks the rules, then `fallback` (closing the top page); false when nothing took the press. */
    press(fallback: () => boolean): boolean {
      for (let i = rules.length - 1; i >= 0; i -= 1) if (rules[i]()) return true;
      return fallback();
    },
  };
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

const GUARD = 'velmoBackGuard';

const onGuard = (history: HistoryLike) =>
  typeof history.state === 'object' && history.state !== null && GUARD in history.state;

export function createBrowserBack(history: HistoryLike, pressBack: () => boolean) {
  const arm = () => {
    if (!onGuard(history)) history.pushState({ [GUARD]: true }, '');
  };
  return {
    /** Sets the guard when it is not there (at start, and on each touch). */
    arm,
    /** The browser moved within the app's entries. */
    onPopState() {
      // Forward onto the guard: nothing was pressed.
      if (onGuard(history)) return;
      if (pressBack()) arm();
      else history.go(-1);
    },
    /** Leaves the app, as closing it does on a phone. */
    leave() {
      history.go(onGuard(history) ? -2 : -1);
    },
  };
}
