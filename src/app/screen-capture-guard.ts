// Money and identity pages stay out of screenshots and the recent-apps picture: captures are
// refused while a shell (every money page, the balance and the history live in one) or an
// identity page is the top page of the root stack.
import type { NavigationState, PartialState } from '@react-navigation/native';

import { screenCapturePort } from '#/platform/screen-capture.port';

import { identityPages } from './routes/identity';
import type { ShellKind } from '#/navigation/types';

const GUARDED = new Set<string>([
  ...(['CustomerShell', 'AgentShell'] satisfies ShellKind[]),
  ...Object.keys(identityPages),
]);

let refused = false;

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether captures must be refused with this root stack. */
export function refusesCapture(state: RootState): boolean {
  if (!state?.routes.length) return false;
  const top = state.routes[state.index ?? state.routes.length - 1];
  return GUARDED.has(top.name);
}

/** Asks the phone to refuse or allow captures when the root stack's top page calls for a change. */
export function guardScreenCapture(state: RootState): void {
  const next = refusesCapture(state);
  if (next === refused) return;
  refused = next;
  const port = screenCapturePort.get();
  // A phone without the block keeps working; there is nothing else to do.
  void (next ? port.prevent() : port.allow()).catch(() => undefined);
}
