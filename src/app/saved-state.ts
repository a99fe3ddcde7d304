// Phones keep the page stack themselves; nothing to save.
import type { InitialState, NavigationState } from '@react-navigation/native';

export function savedStack(_signedIn: boolean): InitialState | undefined {
  return undefined;
}

export function saveStack(_state: NavigationState | undefined): void {}

export function installStackSaving(): () => void {
  return () => {};
}

export function orderLostAtReload(): boolean {
  return false;
}
