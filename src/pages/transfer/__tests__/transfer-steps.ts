// Shared steps of the transfer screens' tests.
import type { ShellStackParamList } from '#/navigation/types';
import { openShellPage as openPageOf } from '#/testing/app';

export { shellTopRoute as topPage } from '#/testing/app';

/** Opens the customer shell with one page of its stack on top, as a menu would push it. */
export async function openShellPage<K extends keyof ShellStackParamList>(
  name: K,
  params: ShellStackParamList[K],
): Promise<void> {
  await (openPageOf as (shell: 'CustomerShell', name: K, params: ShellStackParamList[K]) => Promise<void>)(
    'CustomerShell',
    name,
    params,
  );
}
