// Screen tests of the account pages: the app's navigation over the stand-in backend (msw), a
// logged-in session written as the login writes it, and the platform services recorded.
// Test files mock '#/platform/secure-store' with the in-memory token store before importing this.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { startBackend } from '#/services/__tests__/harness';
import { navigationRef } from '#/navigation/navigation-ref';
import { RootNavigator } from '#/navigation/root-navigator';
import type { RootStackParamList } from '#/navigation/types';
import { session } from '#/session/session';

export const backend = startBackend();

/** Starts msw around the file's tests, with a fresh backend state and an empty session per test. */
export function withBackend(): void {
  beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    backend.reset();
    await session.clear();
  });
  afterAll(() => backend.server.close());
}

/** Writes the session of a demo account (101 customer, 102 company, 103 agent) as the login does. */
export async function signIn(userId: number): Promise<void> {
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
}

export async function openApp(first: keyof RootStackParamList): Promise<void> {
  await render(<RootNavigator initialRouteName={first} />);
}

/** Opens a shell on its "Plus" tab. */
export async function openMoreTab(shell: 'Layout' | 'LayoutPdv'): Promise<void> {
  await openApp(shell);
  await fireEvent.press(await screen.findByRole('tab', { name: 'Plus' }));
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The name of the page on top of the shown shell's stack. */
export function shellTop(): string | undefined {
  const root = navigationRef.getRootState();
  const shell = root?.routes[root.index ?? 0];
  const inner = shell?.state;
  return inner ? inner.routes[inner.index ?? 0]?.name : undefined;
}
