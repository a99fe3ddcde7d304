// Browsers: the page stack is kept in the tab's session storage, so a reload reopens the page
// the user was on (route params are plain JSON for this).
import type { InitialState, NavigationState } from '@react-navigation/native';

import { rootPages } from './pages';
import { restorableStack, type SavedStack } from './restore-state';

const KEY = 'velmo.pages';
const knownPages = new Set(Object.keys(rootPages));

function storage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function savedStack(signedIn: boolean): InitialState | undefined {
  try {
    const text = storage()?.getItem(KEY);
    if (!text) return undefined;
    // Without its "stale: false" marks the stack is checked again against today's page table.
    const saved: unknown = JSON.parse(text, (key, value: unknown) => (key === 'stale' ? undefined : value));
    return restorableStack(saved, signedIn, Date.now(), knownPages);
  } catch {
    return undefined;
  }
}

let last: NavigationState | undefined;

function write() {
  if (!last) return;
  const saved: SavedStack = { savedAt: Date.now(), state: last as InitialState };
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

/** Dates the saved stack again when the page goes (a reload counts from then). */
export function installStackSaving(): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('pagehide', write);
  return () => window.removeEventListener('pagehide', write);
}
