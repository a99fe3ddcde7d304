import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootNavigation } from '#/navigation/types';
import { showToast } from '#/platform/toast';
import { MainService } from '#/services/main.service';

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
  const [service] = useState(() => new MainService());
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const awaitingReturn = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!awaitingReturn.current) return;
      awaitingReturn.current = false;
      running.current = false;
      setBusy(false);
    }, []),
  );

  const send = useCallback(
    async (email: string | undefined) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let status: number | undefined;
      try {
        status = await service.resetPassword(email ?? '');
      } catch {
        status = undefined;
      }
      if (resetAccepted(status)) {
        showToast(EMAIL_SENT, 'green400', 1);
        awaitingReturn.current = true;
        navigation.push('Login', { entrance: 'rise' });
        return;
      }
      showToast(EMAIL_NOT_SENT, 'red400', 1);
      running.current = false;
      setBusy(false);
    },
    [navigation, service],
  );

  return { busy, send };
}
