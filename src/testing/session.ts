// Sessions for tests: written as the login writes them, in the stores the app reads.
import type { AccountKind } from '#/models/account-kind';
import { session } from '#/session/session';

import type { TestBackend } from './backend';

export { clearSession } from './clear-session';

/** The stand-in's demo user of each kind of account. */
export const DEMO_USER: Record<AccountKind, number> = { particulier: 101, entreprise: 102, pdv: 103 };

/** Signs in a demo user (by kind or id) as the login does; returns the wallet id stored. */
export async function signIn(backend: TestBackend, who: AccountKind | number): Promise<string> {
  const userId = typeof who === 'number' ? who : DEMO_USER[who];
  const user = backend.state.users.get(userId)!.user;
  const wallet = backend.state.walletsOfUser(userId)[0];
  await session.setToken(backend.state.issueToken(userId));
  await session.setText('wallet_id', String(wallet.id));
  await session.setInt('user_id', userId);
  await session.setText('account_type', String(user.account_type));
  await session.setText('user_firstname', user.nom as string);
  await session.setText('user_lastName', user.prenoms as string);
  await session.setText('user_fullname', `${user.nom} ${user.prenoms}`);
  await session.setText('user_email', user.email as string);
  await session.setText('user_phoneNumber', user.telephone as string);
  return String(wallet.id);
}

/** Signs in a demo account that is not active yet, with the keys the login stores for one. */
export async function signInUnverified(backend: TestBackend, userId: number): Promise<void> {
  const user = backend.state.users.get(userId)!.user;
  await session.setToken(backend.state.issueToken(userId));
  await session.setInt('user_id', userId);
  await session.setInt('entreprise_id', user.entreprise_id as number);
  await session.setText('user_email', user.email as string);
  await session.setText('user_phoneNumber', user.telephone as string);
  await session.setText('account_type', String(user.account_type));
}
