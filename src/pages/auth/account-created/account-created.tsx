import { AccountCreatedBody } from './account-created-body';

/** Shown at the end of a sign-up. */
export function AccountCreated() {
  return <AccountCreatedBody message="Merci pour votre inscription, vous pouvez vous connecter !" />;
}
