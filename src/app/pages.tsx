// Which page each route shows. The welcome page and the lock screen are in the start-up files;
// every other page comes with its feature's chunk (see page-modules.ts).
import type { RootStackParamList, ShellStackParamList } from '#/navigation/types';

import { lazyPage } from './lazy-page';
import type { Page, PageTable } from './page-table';
import { identityPages } from './routes/identity';

/**
 * A first page: in the start-up files, but its module is run only when it is first shown, so a
 * start on the welcome page does not set up the lock screen's code and styles, and the other way
 * round.
 */
function firstPage<P>(load: () => Page<P>): () => Page<P> {
  let page: Page<P> | undefined;
  return () => (page ??= load());
}

type WelcomeModule = typeof import('#/pages/auth/welcome/welcome');
type LockModule = typeof import('#/pages/auth/screen-lock/screen-lock');
/* eslint-disable @typescript-eslint/no-require-imports */
const welcomePage = firstPage(() => (require('#/pages/auth/welcome/welcome') as WelcomeModule).Welcome);
const lockPage = firstPage(() => (require('#/pages/auth/screen-lock/screen-lock') as LockModule).ScreenLock);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Pages of the outermost stack. */
export const rootPages = {
  Welcome: { getComponent: welcomePage },
  ScreenLock: {
    getComponent: lockPage,
    // Only its own dialog may leave the lock screen.
    options: { gestureEnabled: false },
  },
  ...identityPages,
  Login: { getComponent: lazyPage('entrance', 'Login') },
  PasswordResetRequest: { getComponent: lazyPage('entrance', 'PasswordResetRequest') },
  AccountCreated: { getComponent: lazyPage('auth', 'AccountCreated') },
  VerificationSent: { getComponent: lazyPage('auth', 'VerificationSent') },
  Signup: { getComponent: lazyPage('entrance', 'Signup') },
  SignupCountryStep: { getComponent: lazyPage('auth', 'SignupCountryStep') },
  SignupNumberStep: { getComponent: lazyPage('auth', 'SignupNumberStep') },
  SignupAgentNamesStep: { getComponent: lazyPage('auth', 'SignupAgentNamesStep') },
  SignupAgentPasswordStep: { getComponent: lazyPage('auth', 'SignupAgentPasswordStep') },
  SignupOtpStep: { getComponent: lazyPage('auth', 'SignupOtpStep') },
  SignupPasswordStep: { getComponent: lazyPage('auth', 'SignupPasswordStep') },
  CustomerShell: { getComponent: lazyPage('shell', 'CustomerShell') },
  AgentShell: { getComponent: lazyPage('shell', 'AgentShell') },
} satisfies PageTable<RootStackParamList>;

/**
 * The shell pages a reload may reopen: the history and the account pages. Every other page (any
 * money flow's, whoever adds it) is dropped from the saved stack.
 */
export const reopenedShellPages: ReadonlySet<string> = new Set<keyof ShellStackParamList>([
  'HistorySearch',
  'HistoryDetail',
  'ServiceUnavailable',
  'AccountProfile',
  'AccountInformationForm',
  'AccountPasswordForm',
  'AccountShareApp',
  'AccountStatistics',
]);
