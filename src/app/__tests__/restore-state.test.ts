/*
 * Covers both ends of a page stack's life across a reload: keptStack trims the stack for saving,
 * and restorableStack decides whether a saved one may reopen. The decision rests on the stack's
 * age, on whether a session is stored and on the pages known to the build. Each case builds a
 * small navigation state, and an undefined result stands for a fresh start.
 */
import { LOCK_AFTER_MS } from '#/navigation/inactivity';
import { keptStack, restorableStack } from '../restore-state';

/**
 * Former names such as Layout are left out on purpose, so the cases that reopen them prove the
 * renaming.
 */
const known = new Set([
  'Welcome',
  'Login',
  'SignupNumberStep',
  'SignupOtpStep',
  'CustomerShell',
  'AgentShell',
  'ScreenLock',
  'IdentityHome',
  'PasswordResetRequest',
]);
/**
 * A fixed time passed in as now, so that ages are exact to the millisecond at the lock limit.
 */
const NOW = 1_000_000;
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });
/**
 * A negative age puts the save after NOW: -5000 gives a savedAt of 1,005,000.
 */
const saved = (names: string[], age = 0) => ({ savedAt: NOW - age, state: stack(...names) });

describe('the page stack a reload reopens', () => {
  // The lock time binds signed-in stacks only: a lock screen aged exactly LOCK_AFTER_MS reopens
  // and a shell one millisecond older does not, while a signed-out flow ten times that old still
  // does.
  it.each([
    ['a signed-out flow', saved(['Welcome', 'Login', 'SignupNumberStep', 'SignupOtpStep']), false, true],
    [
      'a signed-out flow saved long ago',
      saved(['Welcome', 'SignupNumberStep'], 10 * LOCK_AFTER_MS),
      false,
      true,
    ],
    ['a shell with no session left', saved(['CustomerShell']), false, false],
    ['a lock screen with no session left', saved(['CustomerShell', 'ScreenLock']), false, false],
    ['the home of an account not yet active', saved(['IdentityHome']), false, false],
    ['a shell of the stored session', saved(['AgentShell']), true, true],
    ['a lock screen', saved(['ScreenLock'], LOCK_AFTER_MS), true, true],
    ['a shell left longer than the lock time', saved(['CustomerShell'], LOCK_AFTER_MS + 1), true, false],
    ['a shell saved in the future', saved(['CustomerShell'], -5000), true, false],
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

  // The shell below the lock screen goes, the page above it stays, and the index falls from 2 to 1
  // with the route removed.
  it('brings back nothing from under a lock screen', () => {
    const result = restorableStack(
      saved(['CustomerShell', 'ScreenLock', 'PasswordResetRequest']),
      true,
      NOW,
      known,
    );
    expect(result).toEqual(stack('ScreenLock', 'PasswordResetRequest'));
  });
});

describe('a stack saved under former page names', () => {
  it.each([
    ['the customer shell', ['Layout'], ['CustomerShell']],
    ['the agent shell', ['LayoutPdv'], ['AgentShell']],
  ])('reopens %s under its present name', (_name, names, present) => {
    const result = restorableStack(saved(names), true, NOW, known);
    expect(result?.routes.map((route) => route.name)).toEqual(present);
  });

  it('still starts afresh on any other page it does not know', () => {
    expect(restorableStack(saved(['Welcome', 'StepTwoForm']), false, NOW, known)).toBeUndefined();
  });
});

describe('the page stack as it is kept', () => {
  const shells = new Set(['CustomerShell', 'AgentShell']);
  const keep = new Set(['HistoryDetail', 'AccountProfile']);
  // ShellBody always comes first, so the index equals the number of pages: two pages make three
  // routes with index 2.
  const shellWith = (...pages: string[]) => ({
    index: 0,
    routes: [
      {
        name: 'CustomerShell',
        state: { index: pages.length, routes: ['ShellBody', ...pages].map((name) => ({ name })) },
      },
    ],
  });
  const pagesOf = (state: ReturnType<typeof shellWith>) => {
    const inner = state.routes[0].state;
    return { index: inner.index, names: inner.routes.map((route) => route.name) };
  };

  // Pages inside a shell stay only when listed in keep, so a new page is dropped until somebody
  // lists it.
  it.each([
    [
      'a money flow',
      [
        'MobileMoneyCountries',
        'MobileMoneyRecipientStep',
        'MobileMoneyAmountStep',
        'MobileMoneyConfirmation',
      ],
      ['ShellBody'],
    ],
    ['a page nobody listed (a new feature)', ['SomeNewConfirmation'], ['ShellBody']],
    [
      'the history and account pages',
      ['HistoryDetail', 'AccountProfile'],
      ['ShellBody', 'HistoryDetail', 'AccountProfile'],
    ],
  ])('%s', (_name, pages, kept) => {
    // The index must follow the cut: the money flow goes in with index 4 and comes out with 0, on
    // ShellBody.
    const result = pagesOf(keptStack(shellWith(...pages), shells, keep) as ReturnType<typeof shellWith>);
    expect(result).toEqual({ index: kept.length - 1, names: kept });
  });

  // IdentityHome is in the dropped set too, yet stays as the first route; the two pages at the end
  // go, and the index moves from 3 to 1.
  it('drops the root pages it is told to, past the first', () => {
    const dropped = new Set(['IdentityCustomerDocumentKind', 'IdentityCustomerFrontPhoto', 'IdentityHome']);
    const state = stack(
      'IdentityHome',
      'IdentityCustomerForm',
      'IdentityCustomerDocumentKind',
      'IdentityCustomerFrontPhoto',
    );
    expect(keptStack(state, shells, keep, dropped)).toEqual(stack('IdentityHome', 'IdentityCustomerForm'));
  });

  it('leaves signed-out stacks alone', () => {
    const state = stack('Welcome', 'Login');
    expect(keptStack(state, shells, keep)).toEqual(state);
  });
});
