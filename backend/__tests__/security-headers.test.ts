// The headers the demo and the journeys serve the web build with, as a browser receives them.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWebBuild } from '../http';

const BACKEND = { baseUrl: 'https://api.velmo.example/api/v1/', smsUrl: 'https://xyz.sms.example' };
let dir: string;
let web: Awaited<ReturnType<typeof serveWebBuild>>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dir, '_expo'));
  // A minimal build: one page and one script in a subfolder, enough to tell the fallback page from
  // a real file.
  writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dir, '_expo', 'index.js'), 'void 0;');
  web = await serveWebBuild(dir, BACKEND);
});
afterAll(async () => {
  // The server is closed before its folder is deleted, so that it never serves from a directory
  // that is gone.
  await web.close();
  rmSync(dir, { recursive: true, force: true });
});

// Plain node:http: the test environment's fetch is React Native's, which hides most headers.
const headersOf = (path: string) =>
  new Promise<IncomingHttpHeaders>((done, fail) =>
    get(new URL(path, web.url), (reply) => {
      // The body is not needed but must be drained; an unread reply would keep its connection busy
      // and could hold up the closing of the server.
      reply.resume();
      done(reply.headers);
    }).on('error', fail),
  );

/** The policy's directives by name. */
const policy = (headers: IncomingHttpHeaders) =>
  Object.fromEntries(
    String(headers['content-security-policy'] ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );

describe('the served web build', () => {
  // The three paths are the root, an app route with no file behind it, and a real file, so that no
  // branch of the server skips the headers.
  it.each(['/', '/some/page/of/the/app', '/_expo/index.js'])(
    'sends the security headers with %s',
    async (path) => {
      const headers = await headersOf(path);
      // The whole policy is compared, so an added directive or source fails the test just like a
      // missing one.
      expect(policy(headers)).toEqual({
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'blob:', 'data:'],
        'media-src': ["'self'", 'blob:', 'mediastream:'],
        'font-src': ["'self'"],
        'connect-src': ["'self'", 'https://api.velmo.example', 'https://xyz.sms.example', 'blob:', 'data:'],
        'frame-ancestors': ["'none'"],
        'base-uri': ["'none'"],
        'object-src': ["'none'"],
      });
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
    },
  );

  it('never lets index.html be cached, whatever path served it', async () => {
    expect((await headersOf('/'))['cache-control']).toBe('no-store');
    expect((await headersOf('/some/page'))['cache-control']).toBe('no-store');
    // The script is the counter-example: no-store is tied to the page, not sent with everything.
    expect((await headersOf('/_expo/index.js'))['cache-control']).toBeUndefined();
  });
});
