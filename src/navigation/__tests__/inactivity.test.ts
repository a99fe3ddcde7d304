/*
 * Checks when the inactivity timer calls its lock callback, on Jest's fake clock. Two ways of
 * moving time matter here: advanceTimersByTime moves the clock and runs the timers that fall due,
 * while setSystemTime moves the clock alone, which is how a paused app is played. The cases cover
 * touches, returns from the background, hiding and disposal.
 */
import { createInactivityTimer, LOCK_AFTER_MS } from '../inactivity';

describe('inactivity timer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('locks once, 300 s after the last touch, and then stops', () => {
    const onLock = jest.fn();
    const timer = createInactivityTimer(onLock);
    jest.advanceTimersByTime(299_000);
    timer.touch();
    // The touch came at 299 s, so the lock is due at 599 s: nothing at 598.999 s, then the
    // callback one millisecond later.
    jest.advanceTimersByTime(299_999);
    expect(onLock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLock).toHaveBeenCalledTimes(1);
    expect(timer.state).toBe('locked');
    // Touches after the lock (on the lock screen) change nothing, and it never fires again.
    timer.touch();
    jest.advanceTimersByTime(LOCK_AFTER_MS * 3);
    expect(onLock).toHaveBeenCalledTimes(1);
  });

  it('restarts the full count on every touch', () => {
    const onLock = jest.fn();
    const timer = createInactivityTimer(onLock);
    // The touches span 1000 s in all, well past the limit, but no gap between them exceeds 200 s.
    for (let i = 0; i < 5; i += 1) {
      jest.advanceTimersByTime(200_000);
      timer.touch();
    }
    expect(onLock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(LOCK_AFTER_MS);
    expect(onLock).toHaveBeenCalledTimes(1);
  });

  it('counts time spent in the background, when timers did not run', () => {
    const onLock = jest.fn();
    const timer = createInactivityTimer(onLock);
    jest.advanceTimersByTime(10_000);
    // The phone paused the app: the clock moves, the timer does not fire.
    jest.setSystemTime(Date.now() + 290_000);
    // 10 s in front and 290 s away make exactly 300 s, so the limit itself already locks, during
    // the resume call and without waiting for a timer.
    timer.resume();
    expect(onLock).toHaveBeenCalledTimes(1);
  });

  it('keeps counting the rest after a short trip to the background', () => {
    const onLock = jest.fn();
    const timer = createInactivityTimer(onLock);
    jest.setSystemTime(Date.now() + 100_000);
    // Moving the clock left the pending timer with its full 300 s to run, so resuming has to set
    // it again for the 200 s that remain.
    timer.resume();
    expect(onLock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(199_999);
    expect(onLock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLock).toHaveBeenCalledTimes(1);
  });

  it('does not count while its shell is hidden, and starts afresh when shown', () => {
    const onLock = jest.fn();
    const timer = createInactivityTimer(onLock);
    jest.advanceTimersByTime(100_000);
    timer.setVisible(false);
    timer.touch();
    jest.advanceTimersByTime(LOCK_AFTER_MS * 2);
    timer.resume();
    expect(onLock).not.toHaveBeenCalled();
    // The 100 s counted before hiding are dropped: a full 300 s must pass from here.
    timer.setVisible(true);
    jest.advanceTimersByTime(LOCK_AFTER_MS - 1);
    expect(onLock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLock).toHaveBeenCalledTimes(1);
  });

  it('never fires once disposed', () => {
    const onLock = jest.fn();
    const timer = createInactivityTimer(onLock);
    timer.dispose();
    timer.touch();
    timer.resume();
    timer.setVisible(true);
    jest.advanceTimersByTime(LOCK_AFTER_MS * 2);
    expect(onLock).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
