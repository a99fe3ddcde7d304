// The busy flag around a login or an unlock, and where each outcome leads. Presses while busy are
// ignored; any refusal leaves the page idle again.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { untilLeft, useBusyAction } from '#/hooks/use-busy-action';
import { resetToShell } from '#/navigation/navigation-ref';
import type { RootNavigation } from '#/navigation/types';

import type { LoginOutcome } from './login-routine';

export function useSessionRoutine() {
  const navigation = useNavigation<RootNavigation>();
  const busyAction = useBusyAction();

  const run = useCallback(
    (routine: () => Promise<LoginOutcome>) =>
      busyAction.run(async () => {
        const outcome = await routine();
        let leaving = false;
        if (outcome.kind === 'shell') {
          // The stack then holds only the new shell: back cannot return here.
          leaving = resetToShell(outcome.accountType);
        } else if (outcome.kind === 'unverified') {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'IdentityHome' }] }));
          leaving = true;
        }
        // A page on its way out takes no more presses.
        if (leaving) await untilLeft();
      }),
    [busyAction, navigation],
  );

  return { busy: busyAction.busy, run };
}
