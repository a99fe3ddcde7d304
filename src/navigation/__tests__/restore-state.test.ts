/*
 * Checks both ends of keeping the page stack across a reload: which saved stack may be reopened,
 * and what is cut from a stack before it is kept. Reopening depends on the age of the save, on
 * whether a session is stored and on the set of known page names. Keeping trims the pages inside a
 * shell to an allowed set and can also drop named root pages. Time and the name sets are passed in
 * as arguments, so no fake clock or mounted navigator is needed.
 */
import { LOCK_AFTER_MS } from '../inactivity';
import { keptStack, restorableStack } from '../restore-state';

const known = new Set([
  'Welcome',
  'Login',
  'StepTwoForm',
  'OtpScreen',
  'Layout',
  'LayoutPdv',
  'ScreenLock',
  'HomeUnverify',
  'SendEmailResetPassword',
]);
const NOW = 1_000_000;
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });
/**
 * A negative age puts the save in the future: -5000 gives a savedAt of 1,005,000 against a NOW of
 * 1,000,000.
 */
const saved = (names: string[], age = 0) => ({ savedAt: NOW - age, state: stack(...names) });

describe('the page stack a reload reopens', () => {
  // The two flags are whether a session is stored and whether the stack reopens. Age does not hold
  // back signed-out pages, which reopen even after ten lock times, while a shell one millisecond
  // past the lock time is refused.
  it.each([
    ['a signed-out flow', saved(['Welcome', 'Login', 'StepTwoForm', 'OtpScreen']), false, true],
    ['a signed-out flow saved long ago', saved(['Welcome', 'StepTwoForm'], 10 * LOCK_AFTER_MS), false, true],
    ['a shell with no session left', saved(['Layout']), false, false],
    ['a lock screen with no session left', saved(['Layout', 'ScreenLock']), false, false],
    ['the home of an account not yet active', saved(['HomeUnverify']), false, false],
    ['a shell of the stored session', saved(['LayoutPdv']), true, true],
    ['a lock screen', saved(['ScreenLock'], LOCK_AFTER_MS), true, true],
    ['a shell left longer than the lock time', saved(['Layout'], LOCK_AFTER_MS + 1), true, false],
    ['a shell saved in the future', saved(['Layout'], -5000), true, false],
    ['signed-out pages while a session is stored', saved(['Welcome', 'Login']), true, false],
    ['a page this build does not have', saved(['Welcome', 'Gone']), false, false],
    ['no routes', { savedAt: NOW, state: { routes: [] } }, false, false],
    ['no date', { state: stack('Welcome') }, false, false],
    ['not a stack', 'Welcome', false, false],
  ])('%s', (_name, value, signedIn, reopened) => {
    const result = restorableStack(value, signedIn, NOW, known);
    if (reopened) expect(result).toEqual((value as { state: unknown }).state);
    else expect(result).toBeUndefined();
  });

  it('brings back nothing from under a lock screen', () => {
    const result = restorableStack(
      saved(['Layout', 'ScreenLock', 'SendEmailResetPassword']),
      true,
      NOW,
      known,
    );
    // The shell below the lock screen is gone, so Back has no way to it, and the index falls from
    // 2 to 1 to stay on the last page.
    expect(result).toEqual(stack('ScreenLock', 'SendEmailResetPassword'));
  });
});

describe('the page stack as it is kept', () => {
  const shells = new Set(['Layout', 'LayoutPdv']);
  // An allow-list: a shell page missing from it is dropped, so a newly added page is not kept
  // until someone names it here.
  const keep = new Set(['HistoryDetail', 'UserProfil']);
  const shellWith = (...pages: string[]) => ({
    index: 0,
    routes: [
      {
        name: 'Layout',
        state: { index: pages.length, routes: ['Body', ...pages].map((name) => ({ name })) },
      },
    ],
  });
  const pagesOf = (state: ReturnType<typeof shellWith>) => {
    const inner = state.routes[0].state;
    return { index: inner.index, names: inner.routes.map((route) => route.name) };
  };

  it.each([
    [
      'a money flow',
      ['TransfertMoneyDetail', 'FirstStep', 'SecondStep', 'TransfertMoneyConfirmation'],
      ['Body'],
    ],
    ['a page nobody listed (a new feature)', ['SomeNewConfirmation'], ['Body']],
    [
      'the history and account pages',
      ['HistoryDetail', 'UserProfil'],
      ['Body', 'HistoryDetail', 'UserProfil'],
    ],
  ])('%s', (_name, pages, kept) => {
    const result = pagesOf(keptStack(shellWith(...pages), shells, keep) as ReturnType<typeof shellWith>);
    // The index has to shrink with the routes: the four-page money flow starts at 4 and ends at 0,
    // on Body alone.
    expect(result).toEqual({ index: kept.length - 1, names: kept });
  });

  it('drops the root pages it is told to, past the first', () => {
    // HomeUnverify is in the set yet survives as the first route, so the stack is not left empty;
    // the last two pages go and the index moves from 3 to 1.
    const dropped = new Set(['ParticularTypeDoc', 'ParticularImageDoc1', 'HomeUnverify']);
    const state = stack('HomeUnverify', 'UnverifyParticularForm', 'ParticularTypeDoc', 'ParticularImageDoc1');
    expect(keptStack(state, shells, keep, dropped)).toEqual(stack('HomeUnverify', 'UnverifyParticularForm'));
  });

  it('leaves signed-out stacks alone', () => {
    const state = stack('Welcome', 'Login');
    expect(keptStack(state, shells, keep)).toEqual(state);
  });
});
