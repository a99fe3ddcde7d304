import { AccountCreatedBody } from '#/pages/auth/account-done/account-created';

/** Shown once the identity documents are sent. */
export function AccountDone2() {
  return <AccountCreatedBody message="La vérification de votre compte est en cours de validation !" />;
}
