import { getResponse, type RequestHandler } from 'msw';

import type { Routes } from './handlers/context';
import { accountHandlers } from './handlers/account';
import { appcastHandlers } from './handlers/appcast';
import { faultHandlers } from './handlers/faults';
import { billHandlers } from './handlers/bill';
import { historyHandlers } from './handlers/history';
import { otpHandlers } from './handlers/otp';
import { paymentHandlers } from './handlers/payment';
import { statusHandlers } from './handlers/status';
import { transferHandlers } from './handlers/transfer';
import { uploadHandlers } from './handlers/upload';
import { BackendState } from './state';

export { BackendState } from './state';
export { DEMO_PASSWORD, TEST_PIN, demoAccounts } from './seed';
export { FAULT_MODES, type Fault, type FaultMode } from './faults';
export { FAULTS_ROUTE } from './handlers/faults';

// Faults first: an armed fault answers before the endpoint it stands in front of.
const FAMILIES: Routes[] = [
  faultHandlers,
  accountHandlers,
  statusHandlers,
  transferHandlers,
  paymentHandlers,
  billHandlers,
  historyHandlers,
  uploadHandlers,
  otpHandlers,
  appcastHandlers,
];

export interface BackendOptions {
  /** The app's base URL, ending with "/" (e.g. "http://127.0.0.1:4010/api/v1/"). */
  baseUrl: string;
  /** The SMS service's address, without a trailing "/". */
  smsUrl: string;
  state?: BackendState;
}

/** Every request handler of the stand-in backend over one state. */
export function createHandlers({
  baseUrl,
  smsUrl,
  state = new BackendState(),
}: BackendOptions): RequestHandler[] {
  let endpoints: RequestHandler[] = [];
  const ctx = {
    api: (path: string) => `${baseUrl}${path}`,
    sms: (path: string) => `${smsUrl}${path}`,
    state,
    answer: (request: Request) => getResponse(endpoints, request),
  };
  const [faults, ...others] = FAMILIES.map((family) => family(ctx));
  endpoints = others.flat();
  return [...faults, ...endpoints];
}
