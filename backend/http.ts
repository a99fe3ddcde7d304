// Serves the msw handlers over real HTTP on loopback, and the web export beside them.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

import { getResponse, type RequestHandler } from 'msw';

import { createHandlers } from './index';
import { securityHeaders, type SecurityOptions } from './security-headers';
import { BackendState } from './state';

export const API_PATH = '/api/v1/';
export const SMS_PATH = '/sms';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  // "*" does not cover Authorization, which every request of a logged-in user carries.
  'access-control-allow-headers': 'authorization, *',
  'access-control-max-age': '600',
};

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
    else if (Array.isArray(value)) headers.set(key, value.join(', '));
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = { ...CORS };
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done((server.address() as AddressInfo).port));
  });
}

export interface RunningBackend {
  port: number;
  baseUrl: string;
  smsUrl: string;
  state: () => BackendState;
  close: () => Promise<void>;
}

/**
 * Starts the stand-in backend. POST /__reset restores the seeded state (used by browser tests);
 * faults are armed through the API's own `__faults` route (backend/handlers/faults.ts).
 */
export async function startBackend(port = 0): Promise<RunningBackend> {
  let state = new BackendState();
  let handlers: RequestHandler[] = [];
  let origin = '';
  const rebuild = () => {
    handlers = createHandlers({ baseUrl: `${origin}${API_PATH}`, smsUrl: `${origin}${SMS_PATH}`, state });
  };
  const server = createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      if (req.method === 'POST' && req.url === '/__reset') {
        state = new BackendState();
        rebuild();
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const request = await toFetchRequest(req, origin);
      const response = await getResponse(handlers, request);
      // A lost connection: the socket closes without a reply.
      if (response?.type === 'error') {
        req.socket.destroy();
        return;
      }
      if (!response) {
        res.writeHead(404, { ...CORS, 'content-type': 'application/json' });
        res.end(JSON.stringify({ message: 'Not found' }));
        return;
      }
      await sendFetchResponse(res, response);
    } catch (error) {
      res.writeHead(500, { ...CORS, 'content-type': 'application/json' });
      res.end(JSON.stringify({ message: 'Server Error', detail: String(error) }));
    }
  });
  const bound = await listen(server, port);
  origin = `http://127.0.0.1:${bound}`;
  rebuild();
  return {
    port: bound,
    baseUrl: `${origin}${API_PATH}`,
    smsUrl: `${origin}${SMS_PATH}`,
    state: () => state,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // A request left hanging on purpose must not keep the server open.
        server.closeAllConnections();
      }),
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves a single-page web export; unknown paths get index.html. With `security` (the hosts the
 * build connects to), every file comes with the security headers a deployment sends.
 */
export async function startStatic(
  dir: string,
  port = 0,
  security?: SecurityOptions,
): Promise<{ port: number; url: string; close: () => Promise<void> }> {
  const root = resolve(dir);
  const index = join(root, 'index.html');
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = index;
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const secured = security ? securityHeaders(security, file === index) : {};
    // Text is sent compressed to a browser that takes it, as any web host does: the slow-network
    // start-up figures count the bytes a phone really downloads.
    const compress =
      /^(text\/|application\/json|image\/svg)/.test(type) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(
      200,
      compress
        ? { 'content-type': type, 'content-encoding': 'gzip', vary: 'accept-encoding', ...secured }
        : { 'content-type': type, ...secured },
    );
    const body = createReadStream(file);
    if (compress) body.pipe(createGzip()).pipe(res);
    else body.pipe(res);
  });
  const bound = await listen(server, port);
  return {
    port: bound,
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/**
 * The web build served as a deployment must serve it: with the security headers, its connections
 * limited to this backend and its SMS service. The demo and the journeys both serve it so.
 */
export function serveWebBuild(
  dir: string,
  backend: Pick<RunningBackend, 'baseUrl' | 'smsUrl'>,
  port = 0,
): ReturnType<typeof startStatic> {
  return startStatic(dir, port, { connect: [backend.baseUrl, backend.smsUrl] });
}
