import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackend } from '#/hooks/use-backend';
import { untilShownAgain, useBusyAction } from '#/hooks/use-busy-action';
import type { RootNavigation } from '#/navigation/types';
import { showToast } from '#/platform/toast';

export const EMAIL_SENT = 'Email envoyé';
export const EMAIL_NOT_SENT = 'Email non envoyé';

/** Any 2xx answer means the backend took the request. */
export function resetAccepted(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/**
 * Sends the reset request. After a success the page stays busy while the login page it opened
 * is shown, and becomes idle when the user comes back to it.
 */
export function useResetPassword() {
  const navigation = useNavigation<RootNavigation>();
  const service = useBackend();
  const { busy, run } = useBusyAction();

  const send = useCallback(
    (email: string | undefined) =>
      run(async () => {
        const status = await service.resetPassword(email ?? '').catch(() => undefined);
        if (!resetAccepted(status)) {
          showToast(EMAIL_NOT_SENT, 'red400', 1);
          return;
        }
        showToast(EMAIL_SENT, 'green400', 1);
        navigation.push('Login', { entrance: 'rise' });
        await untilShownAgain(navigation);
      }),
    [navigation, run, service],
  );

  return { busy, send };
}
