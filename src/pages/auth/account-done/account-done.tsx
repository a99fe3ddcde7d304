import { AccountCreatedBody } from './account-created';

/** Shown at the end of a sign-up. */
export function AccountDone() {
  return <AccountCreatedBody message="Merci pour votre inscription, vous pouvez vous connecter !" />;
}
