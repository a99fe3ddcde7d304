import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import { loadAuthRoutines } from '#/pages/auth/routines';
import type { RootNavigation } from '#/navigation/types';

/**
 * Sends the reset request. After a success the page stays busy while the login page it opened
 * is shown, and becomes idle when the user comes back to it.
 */
export function useResetPassword() {
  const navigation = useNavigation<RootNavigation>();
  const { busy, run } = useBusyAction();

  const send = useCallback(
    (email: string | undefined) =>
      run(async () => {
        // The request's code comes with the other pages (fetched by now, as a rule); a failed
        // fetch leaves the button idle for another try.
        const { sendPasswordReset } = await loadAuthRoutines();
        if (!(await sendPasswordReset(email ?? ''))) return;
        navigation.push('Login', { entrance: 'rise' });
        await untilShownAgain(navigation);
      }).catch(() => undefined),
    [navigation, run],
  );

  return { busy, send };
}
