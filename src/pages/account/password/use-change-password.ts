import { useBackend } from '#/hooks/use-backend';
import { untilLeft, useBusyAction } from '#/hooks/use-busy-action';

import type { UpdatePassword } from '#/models';
import { resetToShell } from '#/navigation/navigation-ref';
import { showToast } from '#/platform/toast';
import { confirmationError, passwordTooShort } from '#/rules/signup';
import { session } from '#/session/session';

export interface PasswordValues {
  lastPassword: string;
  password: string;
  confirmPassword: string;
}

export const CHANGE_DONE = 'Changement de mot de passe effectué avec succès';
export const CHANGE_FAILED = 'Le changement de mot de passe a échoué';
/** The sign-up's rule and words for a short password. */
export const PASSWORD_TOO_SHORT = 'Veuillez renseigner un mot de passe avec 6 ou plus de 6 charatères';

/** The new password's message, if any. */
export function newPasswordError(password: string): string | undefined {
  return passwordTooShort(password) ? PASSWORD_TOO_SHORT : undefined;
}

/** The confirmation's message, if any: it must repeat the new password exactly. */
export function confirmPasswordError(password: string, confirmation: string): string | undefined {
  return confirmationError(password, confirmation);
}

/** The record sent: the stored e-mail and user id with the current and the new password. */
export async function passwordChange(values: PasswordValues): Promise<UpdatePassword> {
  const [email, userId] = await Promise.all([session.email(), session.userId()]);
  return { email, password: values.lastPassword, user_id: userId, new_password: values.password };
}

/**
 * The submit of a valid form: sends the change once (presses while it runs are ignored); on
 * success a fresh shell of the account's kind replaces the stack, on failure the page is ready
 * again with what was typed.
 */
export function useChangePassword() {
  const service = useBackend();
  const { busy, run } = useBusyAction();

  const submit = (values: PasswordValues) =>
    run(async () => {
      const status = await passwordChange(values)
        .then((change) => service.changePasswordUser(change))
        .catch(() => undefined);
      if (status === undefined) {
        showToast(CHANGE_FAILED, 'red', 3);
        return;
      }
      showToast(CHANGE_DONE, 'green400', 3);
      const accountType = await session.accountType().catch(() => undefined);
      resetToShell(accountType);
      await untilLeft();
    });

  return { busy, submit };
}
