/*
 * Plays browser Back against a guard entry pushed on a history, then checks the list of rules that
 * decides who takes a press. The fake history fires no event, so a case moves it with go and then
 * calls onPopState itself. Once armed, its entries are another site, the app and the guard, at
 * positions 0, 1 and 2. The final position tells the outcome: 2 when the press was taken, 0 when
 * Back went on out of the app.
 */
import { createBackRules, createBrowserBack, type HistoryLike } from '../browser-back';

/** A browser history of one tab: the entries, and where it stands. */
function fakeHistory(before = 1) {
  const entries: unknown[] = [...Array.from({ length: before }, () => ({ other: true })), null];
  let at = entries.length - 1;
  const history: HistoryLike & { entries: unknown[]; at: number } = {
    entries,
    get at() {
      return at;
    },
    get state() {
      return entries[at];
    },
    pushState(data) {
      // A push cuts the forward entries, as a browser does: after Back to position 1 the old guard
      // at 2 goes before the new one lands there, so the length stays 3.
      entries.splice(at + 1);
      entries.push(data);
      at += 1;
    },
    go(delta) {
      at = Math.max(0, Math.min(entries.length - 1, at + delta));
    },
  };
  return history;
}

describe('the browser Back as the back button', () => {
  it('answers Back with the press and sets its guard again while the press is taken', () => {
    const history = fakeHistory();
    const press = jest.fn(() => true);
    const browserBack = createBrowserBack(history, press);
    browserBack.arm();
    browserBack.arm(); // once only
    expect(history.entries).toHaveLength(3);

    for (let i = 0; i < 3; i += 1) {
      history.go(-1); // the browser's Back
      browserBack.onPopState();
    }
    expect(press).toHaveBeenCalledTimes(3);
    expect(history.at).toBe(2);
    expect(history.entries).toHaveLength(3);
  });

  it('goes on back, out of the app, when nothing takes the press', () => {
    const history = fakeHistory();
    const browserBack = createBrowserBack(history, () => false);
    browserBack.arm();
    history.go(-1);
    browserBack.onPopState();
    expect(history.at).toBe(0);
  });

  it('ignores Forward onto the guard, and leaves past both entries when asked', () => {
    const history = fakeHistory();
    const press = jest.fn(() => false);
    const browserBack = createBrowserBack(history, press);
    browserBack.arm();
    browserBack.onPopState(); // standing on the guard
    expect(press).not.toHaveBeenCalled();
    // From the guard at 2, leaving takes two steps back; a single one would stop on the app's own
    // entry at 1.
    browserBack.leave();
    expect(history.at).toBe(0);
  });
});

describe('back rules', () => {
  it('asks the rule added last first, and falls back to closing the top page', () => {
    const rules = createBackRules();
    const calls: string[] = [];
    // The comma makes the rule answer true; push alone would return the new length of calls.
    rules.add(() => (calls.push('shell'), true));
    const removeLock = rules.add(() => (calls.push('lock'), true));
    const fallback = jest.fn(() => true);

    expect(rules.press(fallback)).toBe(true);
    expect(calls).toEqual(['lock']);
    removeLock();
    rules.press(fallback);
    expect(calls).toEqual(['lock', 'shell']);
    expect(fallback).not.toHaveBeenCalled();

    const declining = createBackRules();
    declining.add(() => false);
    expect(declining.press(() => false)).toBe(false);
  });
});
