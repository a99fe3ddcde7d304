// Console diagnostics of the backend client. Callers hand over the method, the route template
// (":walletId", never the filled-in value) and the status or a failure kind, nothing else, so a
// token, password, PIN, card number or identity datum cannot reach the console. Silent in
// production builds.

export type FailureKind =
  | 'no connection'
  | 'timed out'
  | 'reply not JSON'
  | 'reply not decoded'
  | 'missing value'
  | 'filter not encodable'
  | 'no address configured'
  | 'file not readable';

function silent(): boolean {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return true;
  return process.env.NODE_ENV === 'production';
}

export const logger = {
  reply(method: string, route: string, status: number): void {
    if (silent()) return;
    if (status >= 200 && status < 300) console.log(`[api] ${method} ${route} ${status}`);
    else console.warn(`[api] ${method} ${route} Request failed with status: ${status}.`);
  },
  failure(method: string, route: string, kind: FailureKind): void {
    if (silent()) return;
    console.warn(`[api] ${method} ${route} ${kind}`);
  },
};
