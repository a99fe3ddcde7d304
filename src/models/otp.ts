// Replies of the SMS PIN service.
/* eslint-disable @typescript-eslint/no-redeclare -- each record is a type and a same-named const */
import { readFields, requireFields, text, truth, whole, type With } from './json';

/** Reply to a PIN request: the PIN id is needed to verify the PIN. */
export type OtpPinResult = {
  pinId?: string;
  /** Delivery status of the SMS. */
  smsStatus?: string;
};

const PIN_FIELDS = {
  pinId: text,
  // Checked, then dropped.
  to: text,
  ncStatus: text,
  smsStatus: text,
};

/** A PIN the service sent: without its id it could never be checked. */
export type SentPin = With<OtpPinResult, 'pinId'>;

export const OtpPinResult = {
  fromJson(json: unknown): OtpPinResult {
    const r = readFields(json, PIN_FIELDS);
    return { pinId: r.pinId, smsStatus: r.smsStatus };
  },
  sent(json: unknown): SentPin {
    return requireFields(OtpPinResult.fromJson(json), ['pinId']);
  },
};

/** Reply to a PIN check: whether the PIN is right, and whether it may still be tried. */
export type OtpVerifyResult = {
  verified?: boolean;
  attemptsRemaining?: number;
  pinError?: string;
};

const VERIFY_FIELDS = {
  pinId: text,
  msisdn: text,
  verified: truth,
  attemptsRemaining: whole,
  pinError: text,
};

export const OtpVerifyResult = {
  fromJson(json: unknown): OtpVerifyResult {
    const r = readFields(json, VERIFY_FIELDS);
    return { verified: r.verified, attemptsRemaining: r.attemptsRemaining, pinError: r.pinError };
  },
};
