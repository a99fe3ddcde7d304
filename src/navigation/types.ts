import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AccountRoutes } from '#/pages/account/routes';
import type { AuthRoutes } from '#/pages/auth/routes';
import type { HistoryRoutes } from '#/pages/history/routes';
import type { IdentityRoutes } from '#/pages/identity/routes';
import type { PaymentRoutes } from '#/pages/payment/routes';
import type { TransferRoutes } from '#/pages/transfer/routes';
import type { WithdrawalRoutes } from '#/pages/withdrawal/routes';

/** The outermost page stack. A shell lives here; at lock the lock screen takes its place. */
export type RootStackParamList = IdentityRoutes &
  AuthRoutes & {
    Welcome: undefined;
    ScreenLock: undefined;
    CustomerShell: NavigatorScreenParams<ShellStackParamList> | undefined;
    AgentShell: NavigatorScreenParams<ShellStackParamList> | undefined;
  };

/** A shell's own page stack: the tabbed body first, then every page opened from a tab. */
export type ShellStackParamList = WithdrawalRoutes &
  PaymentRoutes &
  HistoryRoutes &
  AccountRoutes &
  TransferRoutes & {
    ShellBody: undefined;
  };

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What a page inside a shell navigates with: its shell's stack, and the root stack above it. */
export type ShellNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<ShellStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

export type RootScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;
export type ShellScreenProps<K extends keyof ShellStackParamList> = NativeStackScreenProps<
  ShellStackParamList,
  K
>;

/** A page to open on a shell's stack, with its arguments. */
export type ShellRoute = {
  [K in keyof ShellStackParamList]: undefined extends ShellStackParamList[K]
    ? { name: K; params?: ShellStackParamList[K] }
    : { name: K; params: ShellStackParamList[K] };
}[keyof ShellStackParamList];

export type ShellKind = 'CustomerShell' | 'AgentShell';

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * Whether a route argument is plain JSON (texts, numbers, truth values, lists, records), so that
 * web history and state restoring keep working. Anything with a method (a Date, a Promise, a
 * class instance) or a function is not.
 */
type IsPlain<T> = T extends string | number | boolean | null | undefined
  ? true
  : T extends (...args: never[]) => unknown
    ? false
    : T extends readonly (infer U)[]
      ? IsPlain<U>
      : T extends object
        ? false extends { [K in keyof T]-?: IsPlain<T[K]> }[keyof T]
          ? false
          : true
        : false;

/** The routes whose arguments are not plain (none may be). */
type NotPlain<P> = { [K in keyof P]: IsPlain<P[K]> extends true ? never : K }[keyof P];

// Fails to compile when a route takes a Date, a Promise, a class instance or a function (a
// shell's nested route is React Navigation's own record).
const plainRoutes: [
  NotPlain<Omit<RootStackParamList, 'CustomerShell' | 'AgentShell'>>,
  NotPlain<ShellStackParamList>,
] extends [never, never]
  ? true
  : false = true;
void plainRoutes;
