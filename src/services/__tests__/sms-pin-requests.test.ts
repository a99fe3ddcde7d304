/*
 * Compares the requests of sendOtp and verifyOtp with a recording, after a setup call that
 * supplies the PIN id verifyOtp needs.
 */
import type { OtpPinResult } from '#/models';
import { recordedRequests } from '#/testing/recorded-requests';

import recording from './recorded/sms-pin.json';

let pinId = '';

recordedRequests(
  recording,
  [
    { name: 'sendOtp', run: (c) => c.sendOtp('2250102030499') },
    { name: 'verifyOtp', run: (c) => c.verifyOtp('1234', pinId) },
  ],
  async (c) => {
    pinId = ((await c.sendOtp('2250102030400')) as OtpPinResult).pinId!;
  },
);
