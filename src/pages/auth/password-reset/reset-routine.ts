// The reset request and its toast. Apart from the page: the page's file holds no service code.
import { showToast } from '#/platform/toast';
import { backendClient } from '#/services/client';

export const EMAIL_SENT = 'Email envoyé';
export const EMAIL_NOT_SENT = 'Email non envoyé';

/** Any 2xx answer means the backend took the request. */
export function resetAccepted(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/** Asks the backend to mail a reset link; true when it took the request. */
export async function sendPasswordReset(email: string): Promise<boolean> {
  const status = await backendClient()
    .resetPassword(email)
    .catch(() => undefined);
  if (!resetAccepted(status)) {
    showToast(EMAIL_NOT_SENT, 'red400', 1);
    return false;
  }
  showToast(EMAIL_SENT, 'green400', 1);
  return true;
}
