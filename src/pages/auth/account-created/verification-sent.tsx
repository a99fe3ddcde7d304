import { AccountCreatedBody } from '#/pages/auth/account-created/account-created-body';

/** Shown once the identity documents are sent. */
export function VerificationSent() {
  return <AccountCreatedBody message="La vérification de votre compte est en cours de validation !" />;
}
