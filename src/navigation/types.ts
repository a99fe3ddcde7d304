import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AccountTransferOrder,
  CountryTransfertModel,
  CreatePaymentModel,
  OtpPinResult,
  PaymentTransactionModel,
  SignupUser,
  TransferCountryArgs,
  TransferParties,
  UbaTopUpOrder,
  SignedReceipt,
} from '#/models';

import type { IdentityRoutes } from './routes/identity';
import type { PaymentRoutes } from './routes/payment';
import type { WithdrawalRoutes } from './routes/withdrawal';

/** The outermost page stack. A shell lives here; at lock the lock screen takes its place. */
export type RootStackParamList = IdentityRoutes & {
  Welcome: undefined;
  ScreenLock: undefined;
  // `rise`: the login opened after a sent reset e-mail rises into place.
  Login: { entrance?: 'rise' } | undefined;
  PasswordResetRequest: undefined;
  AccountCreated: undefined;
  VerificationSent: undefined;
  Signup: undefined;
  SignupCountryStep: { kind: string };
  SignupNumberStep: { kind: string; dialCode: string };
  SignupAgentNamesStep: { user: SignupUser };
  SignupAgentPasswordStep: { user: SignupUser };
  SignupOtpStep: { pin: OtpPinResult; user: SignupUser };
  SignupPasswordStep: { user: SignupUser };
  CustomerShell: NavigatorScreenParams<ShellStackParamList> | undefined;
  AgentShell: NavigatorScreenParams<ShellStackParamList> | undefined;
};

/** A shell's own page stack: the tabbed body first, then every page opened from a tab. */
export type ShellStackParamList = WithdrawalRoutes &
  PaymentRoutes & {
    ShellBody: undefined;
    HistorySearch: undefined;
    HistoryDetail: { id: string };
    // The receipt camera, with the signed-receipt record filled from the operation.
    HistoryReceiptPhoto: { receipt: SignedReceipt };
    // The receipt's photo (in `path`) to check and send.
    HistoryReceiptCheck: { receipt: SignedReceipt };
    // The two texts after the title are carried but not shown.
    ServiceUnavailable: { title: string; message?: string; detail?: string };
    AccountProfile: undefined;
    AccountInformationForm: undefined;
    AccountPasswordForm: undefined;
    AccountShareApp: undefined;
    AccountStatistics: undefined;
    // The transfer tab's flows. A country row hands on its flag, name, code and dial prefix, and
    // the user's own country.
    MobileMoneyCountries: { userCountry?: string } | undefined;
    BankTransferNotice: undefined;
    UbaCardStep: undefined;
    BetweenAccountsCountries: { userCountry?: string } | undefined;
    OtherWalletsServices: undefined;
    FloatMenu: undefined;
    MobileMoneyBeneficiaryStep: TransferCountryArgs;
    GuineaAmountStep: TransferCountryArgs;
    // From the Benin form, also the beneficiary's name and the reason.
    MobileMoneyRecipientStep: TransferCountryArgs & { fullname?: string; transactionMotif?: string };
    MobileMoneyAmountStep: { countryTransfert: CountryTransfertModel; userCountry?: string };
    MobileMoneyConfirmation: { order: CreatePaymentModel; userCountry?: string };
    // To another account of the service: the recipient, then the amount once the backend knows
    // the number; the check's reply names both parties on the recap.
    BetweenAccountsRecipientStep: { label: string; code: string; prefix: string; userCountry?: string };
    BetweenAccountsAmountStep: { order: AccountTransferOrder; parties: TransferParties };
    BetweenAccountsConfirmation: { order: AccountTransferOrder; parties: TransferParties };
    UbaCardConfirmation: { order: UbaTopUpOrder };
    // YUP and Wizall wallets: `walletName` is the service's label ("YUP", "Wizall").
    OtherWalletsCountries: { walletName: string };
    OtherWalletsRecipientStep: { walletName: string; label: string; code: string; prefix: string };
    // The agent's moves of electronic value: a deposit into a customer's account (the transfer
    // between accounts, its countries led by `country`), and the return to the float account.
    AgentDepositCountries: { country: string };
    FloatReturn: undefined;
    FloatReturnConfirmation: { order: AccountTransferOrder; parties: TransferParties };
    // Guinea: the amount form hands on the transaction it began; the recipient step the order.
    GuineaRecipientStep: TransferCountryArgs & { transaction: PaymentTransactionModel };
    GuineaConfirmation: { order: CreatePaymentModel; userCountry?: string };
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
