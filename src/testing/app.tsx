// The app's navigation in a screen test, and where it stands.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/app/root-navigator';
import { pagesSliding, setSlideDuration } from '#/navigation/slide-in';
import type { RootStackParamList, ShellKind, ShellStackParamList } from '#/navigation/types';

export async function openApp(first: keyof RootStackParamList): Promise<void> {
  await render(<RootNavigator initialRouteName={first} />);
}

/** Opens a shell on its "Plus" tab. */
export async function openMoreTab(shell: 'CustomerShell' | 'AgentShell'): Promise<void> {
  await openApp(shell);
  await fireEvent.press(await screen.findByRole('tab', { name: 'Plus' }));
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Waits until no page is sliding in: a page takes presses only once in place, as a user's finger
 * would find it.
 */
export async function untilSlidIn(): Promise<void> {
  await waitFor(() => expect(pagesSliding()).toBe(0));
}

/** Opens a shell, then one of its pages over the tabs, as a flow's previous page would. */
export async function openShellPage<K extends keyof ShellStackParamList>(
  shell: ShellKind,
  name: K,
  ...params: undefined extends ShellStackParamList[K] ? [ShellStackParamList[K]?] : [ShellStackParamList[K]]
): Promise<void> {
  await openApp(shell);
  await act(async () => {
    (navigationRef.navigate as (...args: unknown[]) => void)(shell, { screen: name, params: params[0] });
  });
  await untilSlidIn();
}

/** The page on top of the shown shell's stack, with its arguments. */
export function shellTopRoute() {
  const root = navigationRef.getRootState();
  const shell = root?.routes[root.index ?? 0];
  const inner = shell?.state;
  return inner ? inner.routes[inner.index ?? 0] : undefined;
}

/** The name of the page on top of the shown shell's stack. */
export function shellTop(): string | undefined {
  return shellTopRoute()?.name;
}

/** The arguments of the page on top of the shown shell's stack. */
export function shellTopParams(): Record<string, unknown> | undefined {
  return shellTopRoute()?.params as Record<string, unknown> | undefined;
}

/**
 * A hurried finger: `taps` presses, `gap` ms apart, each on the main button of the page then on
 * top (`topButton`), while the pages slide in slowly (also on a loaded machine). Ends once the
 * first tap's page is on top and has stood there a moment, so a late page would show.
 */
export async function hurriedTaps(
  topButton: () => ReturnType<typeof screen.getByRole>,
  { taps, gap, next }: { taps: number; gap: number; next: keyof ShellStackParamList },
): Promise<void> {
  // Long enough that every tap lands while the page it opened still slides, however slow the machine.
  setSlideDuration(20000);
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await act(() => new Promise((resolve) => setTimeout(resolve, gap)));
    await fireEvent.press(topButton());
  }
  await waitFor(() => expect(shellTop()).toBe(next));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(shellTop()).toBe(next);
}
