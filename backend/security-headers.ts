// The headers the web build is served with: the demo server and the journeys' server send what a
// deployment must send (the README lists them).

/** The origin of each address the app connects to (the backend, the SMS service), once each. */
export function originsOf(addresses: readonly string[]): string[] {
  const origins = addresses.flatMap((address) => {
    try {
      return [new URL(address).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/**
 * The Content-Security-Policy: scripts of the app's own origin only (no inline script, no eval);
 * connections to the backend and the SMS service, and to the photos' blob:/data: addresses the
 * uploads read; blob:/data: pictures and the camera's media; no framing, no <base>, no plugins.
 * Styles take 'unsafe-inline': react-native-web and the typeface loader write their rules into
 * <style> elements they create, which a policy without it blocks (the pages then draw unstyled).
 */
export function contentSecurityPolicy(connect: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "media-src 'self' blob: mediastream:",
    "font-src 'self'",
    ['connect-src', "'self'", ...originsOf(connect), 'blob:', 'data:'].join(' '),
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
  ].join('; ');
}

export interface SecurityOptions {
  /** The backend's and the SMS service's addresses, as the build settings give them. */
  connect: readonly string[];
}

/** The headers of every file of the web build; `page`: the file is index.html, never cached. */
export function securityHeaders({ connect }: SecurityOptions, page: boolean): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(connect),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    ...(page ? { 'cache-control': 'no-store' } : {}),
  };
}
