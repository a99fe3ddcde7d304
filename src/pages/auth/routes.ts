// The routes before a session on the root stack: the login, the password reset and the sign-up.
import type { NumberedSignupUser, SentPin, SignupUser } from '#/models';

export type AuthRoutes = {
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
  SignupOtpStep: { pin: SentPin; user: NumberedSignupUser };
  SignupPasswordStep: { user: SignupUser };
};
