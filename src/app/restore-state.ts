// Which saved page stack a reload may reopen. A reload keeps the flow the user was in, but never
// gets round the session: a stack of a signed-in user comes back only while a wallet id is
// stored and the stack was saved less than a lock time ago; a signed-out stack never holds a
// shell, the lock screen or the home of an account not yet active (whose session has no wallet
// id, so that it starts on the welcome page again).
import type { InitialState } from '@react-navigation/native';

import { LOCK_AFTER_MS } from '#/navigation/inactivity';

export interface SavedStack {
  savedAt: number;
  state: InitialState;
  /** An order was on its way when the stack was saved: its outcome is not known. */
  orderOnItsWay?: boolean;
}

const SIGNED_IN_FIRST = new Set(['CustomerShell', 'AgentShell', 'ScreenLock']);
const SESSION_PAGES = new Set([...SIGNED_IN_FIRST, 'IdentityHome']);

// A stack saved by an older build may name the shells so. The pages on a shell's own stack need
// no such table: its navigator drops any it no longer has, and the shell opens on its tabs.
const FORMER_SHELL_NAMES: Readonly<Record<string, string>> = {
  Layout: 'CustomerShell',
  LayoutPdv: 'AgentShell',
};

function withPresentNames(state: unknown): unknown {
  const routes = (state as { routes?: unknown } | null)?.routes;
  if (!Array.isArray(routes)) return state;
  return {
    ...(state as object),
    routes: routes.map((route: unknown) => {
      const name = (route as { name?: unknown } | null)?.name;
      return typeof name === 'string' && Object.hasOwn(FORMER_SHELL_NAMES, name)
        ? { ...(route as object), name: FORMER_SHELL_NAMES[name] }
        : route;
    }),
  };
}

function routeNames(state: unknown): string[] | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const routes = (state as { routes?: unknown }).routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const names = routes.map((route) => (route as { name?: unknown } | null)?.name);
  return names.every((name) => typeof name === 'string') ? (names as string[]) : undefined;
}

/**
 * The stack to reopen, or undefined to start as on a fresh start. `signedIn`: a wallet id is
 * stored (a fresh start would open the lock screen).
 */
export function restorableStack(
  saved: unknown,
  signedIn: boolean,
  now: number,
  knownPages: ReadonlySet<string>,
): InitialState | undefined {
  if (typeof saved !== 'object' || saved === null) return undefined;
  const { savedAt } = saved as Partial<SavedStack>;
  const state = withPresentNames((saved as Partial<SavedStack>).state) as InitialState | undefined;
  const names = routeNames(state);
  if (!names || typeof savedAt !== 'number' || !names.every((name) => knownPages.has(name))) return undefined;
  if (signedIn) {
    const age = now - savedAt;
    if (!SIGNED_IN_FIRST.has(names[0]) || age < 0 || age > LOCK_AFTER_MS) return undefined;
    // Nothing under a lock screen comes back (a stack saved when the lock was pushed over a shell).
    const lock = names.indexOf('ScreenLock');
    if (lock <= 0) return state;
    const routes = (state as InitialState).routes.slice(lock);
    return { ...(state as InitialState), index: routes.length - 1, routes } as InitialState;
  }
  return names.some((name) => SESSION_PAGES.has(name)) ? undefined : state;
}

type SavedRoute = { name: string; state?: unknown };

/**
 * The stack as it may be kept: a shell's own stack loses every page but those in `keep` (its
 * tabs, the history, the account pages), and the root stack loses the pages of `dropped`. A money
 * flow's pages never reach the browser's storage (card numbers, holder names, wallets), nor do
 * the identity pages past their form (names, photos), and a reload never brings a confirmation back.
 */
export function keptStack<S extends { index?: number; routes: readonly unknown[] }>(
  state: S,
  shells: ReadonlySet<string>,
  keep: ReadonlySet<string>,
  dropped: ReadonlySet<string> = new Set(),
): S {
  const routes = (state.routes as SavedRoute[])
    .filter((route, at) => at === 0 || !dropped.has(route.name))
    .map((route) => {
      const inner = route.state as { index?: number; routes?: SavedRoute[] } | undefined;
      if (!shells.has(route.name) || !inner?.routes) return route;
      const kept = inner.routes.filter((page, at) => at === 0 || keep.has(page.name));
      return { ...route, state: { ...inner, index: kept.length - 1, routes: kept } };
    });
  if (routes.length === state.routes.length) return { ...state, routes } as S;
  return { ...state, index: routes.length - 1, routes } as S;
}
