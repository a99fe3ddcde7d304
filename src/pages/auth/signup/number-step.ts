// What "Continuer" does on the number step, apart from drawing: the checks in their order,
// the backend's e-mail and number checks and the PIN request.
import type { OtpPinResult, TestUserModel } from '#/models';
import {
  checkNumberStep,
  checkRefusal,
  smsNumber,
  type NumberStepValues,
  type StopMessage,
} from '#/rules/signup';
import type { MainService } from '#/services/main.service';

/**
 * Short connection and sending failures stay 3 seconds; the quota text and backend refusals, which
 * take longer to read, stay 10.
 */
export const NO_REPLY: StopMessage = { message: 'Erreur de connexion', color: 'red', seconds: 3 };
export const SMS_QUOTA: StopMessage = {
  message: 'Vous avez atteint votre quota de SMS veuillez essayer dans 24h!',
  color: 'red',
  seconds: 10,
};
export const SMS_NOT_SENT: StopMessage = { message: 'SMS non envoyé', color: 'red', seconds: 3 };

const refused = (message: string): StopMessage => ({ message, color: 'red', seconds: 10 });

/**
 * Each outcome carries the record, so the caller can store it before looking at `kind`.
 */
export type NumberStepOutcome =
  | { kind: 'stop'; stop: StopMessage; user: TestUserModel }
  | { kind: 'pdv'; user: TestUserModel }
  | { kind: 'otp'; user: TestUserModel; pin: OtpPinResult };

export type NumberStepService = Pick<MainService, 'getVerifyEmail' | 'getVerifyNumber' | 'sendOtp'>;

/**
 * Runs one submission. `user` is the step's record as the last submission left it: its fields
 * are written again, never cleared.
 */
export async function submitNumberStep(
  service: NumberStepService,
  kind: string,
  dialCode: string,
  values: NumberStepValues,
  user: TestUserModel,
): Promise<NumberStepOutcome> {
  const checked = checkNumberStep(kind, dialCode, values);
  // The record goes back untouched: no field of a failed form check is written.
  if (!checked.ok) return { kind: 'stop', stop: checked.stop, user };
  // The new fields come last in the spread, so they replace those of an earlier submission while
  // other fields stay.
  const next: TestUserModel = { ...user, ...checked.fields };
  // The 'pdv' path ends here, before any call to the backend and without a PIN.
  if (kind === 'pdv') return { kind: 'pdv', user: next };

  // Both replies are fetched before either is judged, so the number is checked even when the
  // e-mail is refused.
  const emailReply = await service.getVerifyEmail(checked.fields.email);
  const numberReply = await service.getVerifyNumber(checked.fields.telephone);
  // The e-mail's verdict comes first: with a refused e-mail and no reply for the number, the user
  // sees the e-mail's refusal for 10 seconds.
  if (emailReply === undefined) return { kind: 'stop', stop: NO_REPLY, user: next };
  const emailRefusal = checkRefusal(emailReply);
  if (emailRefusal !== undefined) return { kind: 'stop', stop: refused(emailRefusal), user: next };
  if (numberReply === undefined) return { kind: 'stop', stop: NO_REPLY, user: next };
  const numberRefusal = checkRefusal(numberReply);
  if (numberRefusal !== undefined) return { kind: 'stop', stop: refused(numberRefusal), user: next };

  // A PIN is requested only after both checks pass. An empty result is reported as the quota,
  // while a result with another `smsStatus` is reported as not sent.
  const pin = await service.sendOtp(smsNumber(checked.fields.telephone));
  if (!pin) return { kind: 'stop', stop: SMS_QUOTA, user: next };
  if (pin.smsStatus !== 'MESSAGE_SENT') return { kind: 'stop', stop: SMS_NOT_SENT, user: next };
  return { kind: 'otp', user: next, pin };
}
