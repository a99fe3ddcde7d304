// Multipart form requests (RFC 7578) with upload progress, for the photo uploads and the
// money-transfer claim and payout forms.
import { readFileBytes } from '#/platform/file-bytes';
import { tokenStore, type TokenStore } from '#/platform/secure-store';
import { xhrPort, type XhrLike } from '#/platform/xhr.port';

import { type FailureKind, logger } from './logger';
import { bearerAuthorization } from './transport';

export interface FilePart {
  field: string;
  filename: string;
  contentType: string;
  bytes: Uint8Array;
}

export const OCTET_STREAM = 'application/octet-stream';

/** The last segment of a file path or URI ("file:///…/photo.jpg" gives "photo.jpg"). */
export function fileNameOf(path: string): string {
  const segments = path.split(/[?#]/)[0].split('/');
  return segments[segments.length - 1] ?? '';
}

/** A file part read from a path; throws when the file cannot be read. */
export async function filePartFromPath(
  path: string,
  field = 'file[]',
  read: (path: string) => Promise<Uint8Array> = readFileBytes,
): Promise<FilePart> {
  return { field, filename: fileNameOf(path), contentType: OCTET_STREAM, bytes: await read(path) };
}

const encoder = new TextEncoder();
const CRLF = encoder.encode('\r\n');

// Names inside Content-Disposition: quotes and line breaks are escaped as browsers do.
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function newBoundary(): string {
  let random = '';
  for (let i = 0; i < 24; i += 1) random += Math.floor(Math.random() * 36).toString(36);
  return `velmo-boundary-${random}`;
}

export interface MultipartBody {
  boundary: string;
  contentType: string;
  /** The body in the order it is handed on: part heads, values, file bytes, line ends. */
  chunks: Uint8Array[];
  length: number;
}

export interface SendDeps {
  tokens?: TokenStore;
  /** Makes the XMLHttpRequest; the platform's by default. */
  xhr?: () => XhrLike;
  /** Give up when nothing was sent or received for this long. */
  idleTimeoutMs?: number;
  /** Route template for the diagnostics; defaults to the address's path. */
  route?: string;
  /** Called once, when the form starts to leave the phone. */
  onSending?: () => void;
}

export type ProgressListener = (bytesSent: number, totalBytes: number) => void;

/** An upload may take long on a slow network: it gives up only when it stops moving. */
export const UPLOAD_IDLE_TIMEOUT_MS = 60_000;

export class MultipartRequest {
  /** Text fields, sent first, in insertion order. */
  readonly fields = new Map<string, string>();
  /** File parts, sent after the fields, in insertion order. */
  readonly files: FilePart[] = [];
  /** Headers; names are matched without regard to case when sent. */
  readonly headers: Record<string, string> = {};

  private stop?: () => void;
  private cancelled = false;
  /** The body of the reply, once one came. */
  replyText?: string;

  constructor(
    readonly method: 'POST',
    readonly url: string,
    public onProgress?: ProgressListener,
  ) {}

  /** The multipart body; a fresh boundary unless one is given. */
  build(boundary = newBoundary()): MultipartBody {
    const chunks: Uint8Array[] = [];
    const head = (text: string) => chunks.push(encoder.encode(text));
    for (const [name, value] of this.fields) {
      head(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n`);
      head(value);
      chunks.push(CRLF);
    }
    for (const file of this.files) {
      head(
        `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(file.field)}"; ` +
          `filename="${quoted(file.filename)}"\r\nContent-Type: ${file.contentType}\r\n\r\n`,
      );
      chunks.push(file.bytes);
      chunks.push(CRLF);
    }
    head(`--${boundary}--\r\n`);
    const length = chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0);
    return { boundary, contentType: `multipart/form-data; boundary=${boundary}`, chunks, length };
  }

  /**
   * Sends the form. Yields the reply's status (whatever it is), or undefined when no reply came,
   * it stalled, or it was cancelled. While a token is stored the request carries it. Progress is
   * what the connection reports as sent, rising, the last report equal to the total once the
   * reply came.
   */
  async send(deps: SendDeps = {}): Promise<number | undefined> {
    const route = deps.route ?? routeOf(this.url);
    if (!this.url) {
      logger.failure(this.method, route, 'no address configured');
      return undefined;
    }
    const body = this.build();
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.headers)) {
      const lower = name.toLowerCase();
      // The content type is replaced by the one with the boundary; the token is the stored one.
      if (lower !== 'content-type' && lower !== 'authorization') headers[lower] = value;
    }
    headers['content-type'] = body.contentType;
    const authorization = await bearerAuthorization(deps.tokens ?? tokenStore);
    if (authorization) headers.authorization = authorization;
    if (this.cancelled) return undefined;

    const payload = new Uint8Array(body.length);
    let offset = 0;
    for (const chunk of body.chunks) {
      payload.set(chunk, offset);
      offset += chunk.byteLength;
    }

    return new Promise<number | undefined>((resolve) => {
      const xhr = (deps.xhr ?? xhrPort.get())();
      let reported = 0;
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (status: number | undefined, failure?: FailureKind) => {
        if (settled) return;
        settled = true;
        if (timer !== undefined) clearTimeout(timer);
        this.stop = undefined;
        if (failure) logger.failure(this.method, route, failure);
        resolve(status);
      };
      const idle = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          xhr.abort();
          finish(undefined, 'timed out');
        }, deps.idleTimeoutMs ?? UPLOAD_IDLE_TIMEOUT_MS);
      };
      const report = (sent: number) => {
        const count = Math.min(sent, body.length);
        if (settled || count <= reported) return;
        reported = count;
        this.onProgress?.(count, body.length);
      };
      this.stop = () => {
        xhr.abort();
        finish(undefined);
      };
      xhr.upload.onprogress = (event) => {
        if (settled) return;
        idle();
        report(event.loaded);
      };
      xhr.onload = () => {
        // A reply means the whole body went out, whatever the last event said.
        report(body.length);
        this.replyText = xhr.responseText ?? '';
        logger.reply(this.method, route, xhr.status);
        finish(xhr.status);
      };
      xhr.onerror = () => finish(undefined, 'no connection');
      xhr.onabort = () => finish(undefined);
      try {
        xhr.open(this.method, this.url);
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        idle();
        deps.onSending?.();
        xhr.send(payload);
      } catch {
        finish(undefined, 'no connection');
      }
    });
  }

  /** Stops the upload (a page that is left): `send` yields undefined and no progress follows. */
  cancel(): void {
    this.cancelled = true;
    this.stop?.();
  }
}

function routeOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return 'multipart';
  }
}
