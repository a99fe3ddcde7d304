// The busy flag around a login or an unlock, and where each outcome leads. Presses while busy are
// ignored; any refusal leaves the page idle again.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { resetToShell } from '#/navigation/navigation-ref';
import type { RootNavigation } from '#/navigation/types';

import type { LoginOutcome } from './login-routine';

export function useSessionRoutine() {
  const navigation = useNavigation<RootNavigation>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    async (routine: () => Promise<LoginOutcome>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let leaving = false;
      try {
        const outcome = await routine();
        if (outcome.kind === 'shell') {
          // The stack then holds only the new shell: back cannot return here.
          leaving = resetToShell(outcome.accountType);
        } else if (outcome.kind === 'unverified') {
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeUnverify' }] }));
          leaving = true;
        }
      } finally {
        if (!leaving) {
          running.current = false;
          setBusy(false);
        }
      }
    },
    [navigation],
  );

  return { busy, run };
}
