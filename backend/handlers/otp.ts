/*
 * Answers the two calls of the SMS PIN service: one registers a PIN for a phone number and the
 * other verifies it by the pinId the first returned. They share state.pins, while state.pinSends
 * counts the sends per number. Both read form-encoded bodies and want an "App" authorization
 * header instead of the bearer token.
 */
import { http, HttpResponse } from 'msw';

import { TEST_PIN } from '../seed';
import { PIN_ATTEMPTS, PIN_QUOTA } from '../state';
import { param, type Routes } from './context';

const serviceError = (status: number, messageId: string, text: string) =>
  HttpResponse.json({ requestError: { serviceException: { messageId, text } } }, { status });

/** Stand-in for the SMS two-factor PIN service: every PIN is TEST_PIN. */
export const otpHandlers: Routes = ({ sms, state }) => {
  const credentialMissing = (request: Request) =>
    !/^App \S+/.test(request.headers.get('authorization') ?? '');

  return [
    http.post(sms('/2fa/2/pin'), async ({ request }) => {
      if (credentialMissing(request)) return serviceError(401, 'UNAUTHORIZED', 'Invalid login details');
      const form = new URLSearchParams(await request.text());
      const to = form.get('to') ?? '';
      // The number must be 8 to 15 digits with no plus sign or spaces.
      if (!form.get('applicationId') || !form.get('messageId') || !/^\d{8,15}$/.test(to))
        return serviceError(400, 'BAD_REQUEST', 'Bad request');
      // Only requests that passed the checks above are counted, and the test comes before the
      // increment, so a number gets exactly PIN_QUOTA sends.
      const sent = state.pinSends.get(to) ?? 0;
      if (sent >= PIN_QUOTA) return serviceError(429, 'TOO_MANY_REQUESTS', 'Too many requests');
      state.pinSends.set(to, sent + 1);
      const pinId = state.newId('pin');
      state.pins.set(pinId, { to, attempts: 0, verified: false });
      return HttpResponse.json({
        pinId,
        to,
        ncStatus: 'NC_DESTINATION_REACHABLE',
        smsStatus: 'MESSAGE_SENT',
      });
    }),

    http.post(sms('/2fa/2/pin/:pinId/verify'), async ({ params, request }) => {
      if (credentialMissing(request)) return serviceError(401, 'UNAUTHORIZED', 'Invalid login details');
      const form = new URLSearchParams(await request.text());
      const pinId = param(params, 'pinId');
      const entry = state.pins.get(pinId);
      if (!entry) return serviceError(404, 'NOT_FOUND', 'Pin not found');
      // Reads entry.attempts when it is called, so a wrong try has to be counted before replying
      // for attemptsRemaining to include it.
      const reply = (verified: boolean, pinError?: string) =>
        HttpResponse.json({
          pinId,
          msisdn: entry.to,
          verified,
          attemptsRemaining: Math.max(0, PIN_ATTEMPTS - entry.attempts),
          ...(pinError ? { pinError } : {}),
        });
      // A PIN verifies once; repeating it is refused even with the right value.
      if (entry.verified) return reply(false, 'PIN_ALREADY_VERIFIED');
      // Tested before the PIN itself, so the right PIN no longer helps once the attempts are used
      // up.
      if (entry.attempts >= PIN_ATTEMPTS) return reply(false, 'NO_MORE_PIN_ATTEMPTS');
      if (form.get('pin') === TEST_PIN) {
        entry.verified = true;
        return reply(true);
      }
      entry.attempts += 1;
      return reply(false, 'WRONG_PIN');
    }),
  ];
};
