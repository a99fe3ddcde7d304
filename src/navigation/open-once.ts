// The stacks' guard for every card and button that opens a page, wired or not: a page opens
// another only while it is the top page of its stack. A second press that comes before the
// opened page is shown (five taps in one frame, a double tap during a slide-in) finds the page
// covered already, and opens nothing. Pages with nothing on top open pages as often as they like.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

const OPENING = new Set(['PUSH', 'NAVIGATE', 'NAVIGATE_DEPRECATED']);

/** Whether `action` is a page opening another while a page already covers it. */
export function openedFromCovered(
  state: { index: number; routes: readonly { key: string }[] },
  action: NavigationAction,
): boolean {
  if (!OPENING.has(action.type) || action.source === undefined) return false;
  const at = state.routes.findIndex((route) => route.key === action.source);
  // A page of another stack (a page in a shell opening a page over the shell) is not judged here.
  return at >= 0 && at < state.index;
}

/** Router option of the app's stacks: drops an opening asked by a page that is no longer on top. */
export function openOnce<List extends ParamListBase>() {
  return <Action extends NavigationAction>(
    original: Router<StackNavigationState<List>, Action>,
  ): Partial<Router<StackNavigationState<List>, Action>> => ({
    getStateForAction(state, action, options) {
      if (openedFromCovered(state, action)) return state;
      return original.getStateForAction(state, action, options);
    },
  });
}
