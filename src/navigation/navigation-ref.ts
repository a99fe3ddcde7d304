import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, ShellKind } from './types';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The shell of an account type: "pdv" (a point of sale) gets the agent shell, any other value the customer's. */
export function shellFor(accountType: string | null | undefined): ShellKind {
  return accountType === 'pdv' ? 'AgentShell' : 'CustomerShell';
}

/**
 * Replaces the whole root stack with a fresh shell on its first tab: finished flows, the login
 * and the unlock end here. The old shell and its timer go with the stack, and nothing of the
 * finished flow can be reached with back.
 */
export function resetToShell(accountType: string | null | undefined): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: shellFor(accountType) }] }));
  return true;
}

/** Replaces the whole root stack with the welcome page (log-out). */
export function resetToWelcome(): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
  return true;
}

/** Replaces the whole root stack with one root page (a flow that ends outside the shells). */
export function resetToRoot(name: keyof RootStackParamList): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  return true;
}
