import { LOCK_AFTER_MS } from '../inactivity';
import { restorableStack } from '../restore-state';

const known = new Set([
  'Welcome',
  'Login',
  'StepTwoForm',
  'OtpScreen',
  'Layout',
  'LayoutPdv',
  'ScreenLock',
  'HomeUnverify',
]);
const NOW = 1_000_000;
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });
const saved = (names: string[], age = 0) => ({ savedAt: NOW - age, state: stack(...names) });

describe('the page stack a reload reopens', () => {
  it.each([
    ['a signed-out flow', saved(['Welcome', 'Login', 'StepTwoForm', 'OtpScreen']), false, true],
    ['a signed-out flow saved long ago', saved(['Welcome', 'StepTwoForm'], 10 * LOCK_AFTER_MS), false, true],
    ['a shell with no session left', saved(['Layout']), false, false],
    ['a lock screen with no session left', saved(['Layout', 'ScreenLock']), false, false],
    ['the home of an account not yet active', saved(['HomeUnverify']), false, false],
    ['a shell of the stored session', saved(['LayoutPdv']), true, true],
    ['a locked shell', saved(['Layout', 'ScreenLock'], LOCK_AFTER_MS), true, true],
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
});
