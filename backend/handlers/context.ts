import type { RequestHandler } from 'msw';

import type { BackendState } from '../state';

export interface HandlerContext {
  /** Full URL pattern of a backend path (relative to the base URL). */
  api: (path: string) => string;
  /** Full URL pattern of an SMS-service path. */
  sms: (path: string) => string;
  state: BackendState;
}

export type Routes = (ctx: HandlerContext) => RequestHandler[];
