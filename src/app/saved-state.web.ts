// Browsers: the page stack is kept in the tab's session storage, so a reload reopens the page
// the user was on (route params are plain JSON for this), a money flow's pages excepted.
import type { InitialState, NavigationState } from '@react-navigation/native';

import { orderOutcomeUnseen, watchOrders } from '#/navigation/order-hold';
import { reopenedShellPages, rootPages } from './pages';
import { unsavedIdentityPages } from './routes/identity';
import { keptStack, restorableStack, type SavedStack } from './restore-state';

const KEY = 'velmo.pages';
const knownPages = new Set(Object.keys(rootPages));
const SHELLS = new Set(['CustomerShell', 'AgentShell']);

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

function readSaved(): unknown {
  const text = storage()?.getItem(KEY);
  // Without its "stale: false" marks the stack is checked again against today's page table.
  return text ? JSON.parse(text, (key, value: unknown) => (key === 'stale' ? undefined : value)) : undefined;
}

export function savedStack(signedIn: boolean): InitialState | undefined {
  try {
    return restorableStack(readSaved(), signedIn, Date.now(), knownPages);
  } catch {
    return undefined;
  }
}

/** Whether the page went while an order was on its way (asked once: the answer is then cleared). */
export function orderLostAtReload(): boolean {
  try {
    const saved = readSaved() as Partial<SavedStack> | undefined;
    if (!saved?.orderOnItsWay) return false;
    storage()?.setItem(KEY, JSON.stringify({ ...saved, orderOnItsWay: false }));
    return true;
  } catch {
    return false;
  }
}

let last: NavigationState | undefined;

function write() {
  if (!last) return;
  const saved: SavedStack = {
    savedAt: Date.now(),
    state: keptStack(
      last as InitialState & { routes: readonly unknown[] },
      SHELLS,
      reopenedShellPages,
      unsavedIdentityPages,
    ),
    orderOnItsWay: orderOutcomeUnseen(),
  };
  try {
    storage()?.setItem(KEY, JSON.stringify(saved));
  } catch {
    // Full or refused: a reload then starts afresh.
  }
}

export function saveStack(state: NavigationState | undefined): void {
  last = state;
  write();
}

/**
 * Dates the saved stack again when the page goes (a reload counts from then), and saves it when
 * an order goes out and once its end has been seen.
 */
export function installStackSaving(): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('pagehide', write);
  const unwatch = watchOrders(write);
  return () => {
    window.removeEventListener('pagehide', write);
    unwatch();
  };
}
