import { http, HttpResponse } from 'msw';

import { TEST_PIN } from '../seed';
import type { Routes } from './context';

/** Stand-in for the SMS two-factor PIN service. */
export const otpHandlers: Routes = ({ sms }) => {
  const pins = new Map<string, { to: string; attempts: number }>();
  return [
    http.post(sms('/2fa/2/pin'), async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      const to = form.get('to') ?? '';
      const pinId = `pin-${pins.size + 1}-${to.slice(-4)}`;
      pins.set(pinId, { to, attempts: 0 });
      return HttpResponse.json({
        pinId,
        to,
        ncStatus: 'NC_DESTINATION_REACHABLE',
        smsStatus: 'MESSAGE_SENT',
      });
    }),
    http.post(sms('/2fa/2/pin/:pinId/verify'), async ({ params, request }) => {
      const form = new URLSearchParams(await request.text());
      const entry = pins.get(String(params.pinId));
      if (!entry)
        return HttpResponse.json(
          { requestError: { serviceException: { messageId: 'NOT_FOUND' } } },
          { status: 404 },
        );
      entry.attempts += 1;
      const verified = form.get('pin') === TEST_PIN;
      return HttpResponse.json({
        pinId: params.pinId,
        msisdn: entry.to,
        verified,
        attemptsRemaining: verified ? 0 : Math.max(0, 3 - entry.attempts),
      });
    }),
  ];
};
