// The app's navigation in a screen test, and where it stands.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/navigation/root-navigator';
import type { RootStackParamList } from '#/navigation/types';

export async function openApp(first: keyof RootStackParamList): Promise<void> {
  await render(<RootNavigator initialRouteName={first} />);
}

/** Opens a shell on its "Plus" tab. */
export async function openMoreTab(shell: 'Layout' | 'LayoutPdv'): Promise<void> {
  await openApp(shell);
  await fireEvent.press(await screen.findByRole('tab', { name: 'Plus' }));
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The name of the page on top of the shown shell's stack. */
export function shellTop(): string | undefined {
  const root = navigationRef.getRootState();
  const shell = root?.routes[root.index ?? 0];
  const inner = shell?.state;
  return inner ? inner.routes[inner.index ?? 0]?.name : undefined;
}
