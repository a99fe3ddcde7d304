// Shared steps of the transfer screens' tests.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '#/navigation/navigation-ref';
import type { ShellStackParamList } from '#/navigation/types';
import { openApp } from '#/testing/app';

/** Opens the customer shell with one page of its stack on top, as a menu would push it. */
export async function openShellPage<K extends keyof ShellStackParamList>(
  name: K,
  params: ShellStackParamList[K],
): Promise<void> {
  await openApp('Layout');
  await screen.findByRole('tab', { name: 'Transfert' });
  await act(async () => {
    navigationRef.navigate('Layout', { screen: name, params } as never);
  });
}

/** The page on top of the shown shell's stack, with its params. */
export function topPage() {
  const root = navigationRef.getRootState();
  const inner = root?.routes[root.index ?? 0]?.state;
  return inner?.routes[inner.index ?? 0];
}
