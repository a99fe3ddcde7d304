// The SMS PIN service of the sign-up: sends a PIN to a number and checks the one typed.
import { OtpPinResult, OtpVerifyResult, type SentPin } from '#/models';

import type { Wire } from './endpoint';
import { okRecord, type PathValue } from './transport';

export function smsPinEndpoints(wire: Wire) {
  const { otpSendCredential, otpMesssageId, otpApplicationId } = wire.config;

  // Without a credential the requests go out without one: the SMS host is then a relay of the
  // deployment's own, which adds the key.
  function send(route: string, params: Record<string, PathValue>, fields: [string, string][]) {
    return wire.transport.sms('POST', route, {
      params,
      body: { kind: 'form', fields },
      headers: otpSendCredential ? { Authorization: otpSendCredential } : {},
    });
  }

  return {
    /**
     * Sends a PIN to the number as given (no "+" added or removed); 'quota' when too many were
     * asked for; none when the reply names no PIN.
     */
    async sendOtp(number: string): Promise<SentPin | 'quota' | undefined> {
      const reply = await send('/2fa/2/pin', {}, [
        ['messageId', otpMesssageId],
        ['applicationId', otpApplicationId],
        ['from', 'VelmoMoney'],
        ['to', number],
      ]);
      if (reply?.status === 429) return 'quota';
      return okRecord(reply, OtpPinResult.sent);
    },

    async verifyOtp(pin: string, pinId: string): Promise<OtpVerifyResult | undefined> {
      const reply = await send('/2fa/2/pin/:pinId/verify', { pinId }, [['pin', pin]]);
      return okRecord(reply, OtpVerifyResult.fromJson);
    },
  };
}
