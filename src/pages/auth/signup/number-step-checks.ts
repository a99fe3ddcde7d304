// What "Continuer" does on the number step, apart from drawing: the checks in their order,
// the backend's e-mail and number checks and the PIN request.
import type { NumberedSignupUser, SentPin, SignupUser } from '#/models';
import {
  checkNumberStep,
  checkRefusal,
  smsNumber,
  type NumberStepValues,
  type StopMessage,
} from '#/rules/signup';
import { CONNECTION_ERROR } from '#/pages/auth/login/login-routine';
import type { CheckReply, BackendClient } from '#/services/client';
import { accepted } from '#/services/order-result';
import { valueOrMessage } from '#/services/read-message';
import type { Read } from '#/services/read-result';

export const NO_REPLY: StopMessage = { message: CONNECTION_ERROR, color: 'red', seconds: 3 };
export const SMS_QUOTA: StopMessage = {
  message: 'Vous avez atteint votre quota de SMS veuillez essayer dans 24h!',
  color: 'red',
  seconds: 10,
};
export const SMS_NOT_SENT: StopMessage = { message: 'SMS non envoyé', color: 'red', seconds: 3 };

const refused = (message: string): StopMessage => ({ message, color: 'red', seconds: 10 });

/**
 * A backend check's verdict: its refusal message, or "Erreur de connexion" when no reply came,
 * the server failed, or the reply is not a success; only a 2xx reply can pass.
 */
function judge(read: Read<CheckReply>): StopMessage | undefined {
  const checked = valueOrMessage(read, NO_REPLY);
  if (!checked.ok) return checked.message;
  const reply = checked.value;
  if (reply.status >= 500) return NO_REPLY;
  const refusal = checkRefusal(reply.body);
  if (refusal !== undefined) return refused(refusal);
  return accepted(reply.status) ? undefined : NO_REPLY;
}

export type NumberStepOutcome =
  | { kind: 'stop'; stop: StopMessage; user: SignupUser }
  | { kind: 'pdv'; user: SignupUser }
  | { kind: 'otp'; user: NumberedSignupUser; pin: SentPin };

export type NumberStepService = Pick<BackendClient, 'getVerifyEmail' | 'getVerifyNumber' | 'sendOtp'>;

/**
 * Runs one submission. `user` is the step's record as the last submission left it: its fields
 * are written again, never cleared.
 */
export async function submitNumberStep(
  service: NumberStepService,
  kind: string,
  dialCode: string,
  values: NumberStepValues,
  user: SignupUser,
): Promise<NumberStepOutcome> {
  const checked = checkNumberStep(kind, dialCode, values);
  if (!checked.ok) return { kind: 'stop', stop: checked.stop, user };
  const next: NumberedSignupUser = { ...user, ...checked.fields };
  if (kind === 'pdv') return { kind: 'pdv', user: next };

  const emailReply = await service.getVerifyEmail(checked.fields.email);
  const numberReply = await service.getVerifyNumber(checked.fields.telephone);
  const stop = judge(emailReply) ?? judge(numberReply);
  if (stop) return { kind: 'stop', stop, user: next };

  const sent = await requestPin(service, checked.fields.telephone);
  return sent.kind === 'stop' ? { ...sent, user: next } : { kind: 'otp', user: next, pin: sent.pin };
}

export type PinRequest = { kind: 'sent'; pin: SentPin } | { kind: 'stop'; stop: StopMessage };

/** Asks the SMS service to send a PIN to the record's number ("+" and all). */
export async function requestPin(
  service: Pick<BackendClient, 'sendOtp'>,
  telephone: string,
): Promise<PinRequest> {
  const pin = await service.sendOtp(smsNumber(telephone)).catch(() => undefined);
  if (pin === 'quota') return { kind: 'stop', stop: SMS_QUOTA };
  if (!pin) return { kind: 'stop', stop: NO_REPLY };
  if (pin.smsStatus !== 'MESSAGE_SENT') return { kind: 'stop', stop: SMS_NOT_SENT };
  return { kind: 'sent', pin };
}
