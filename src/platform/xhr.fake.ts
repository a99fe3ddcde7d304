// An XMLHttpRequest stand-in over fetch, for Jest (which has no XMLHttpRequest), so uploads reach
// msw's handlers; and a scripted one whose events a test fires itself.
import type { UploadProgressEvent, XhrLike } from './xhr.port';

/** Sends with fetch; reports the whole body as sent once fetch has taken it. */
export function fetchBackedXhr(): XhrLike {
  let method = 'GET';
  let url = '';
  const headers: Record<string, string> = {};
  const controller = new AbortController();
  const xhr: XhrLike & { status: number; responseText: string } = {
    status: 0,
    responseText: '',
    upload: { onprogress: null },
    onload: null,
    onerror: null,
    onabort: null,
    open(m, u) {
      method = m;
      url = u;
    },
    setRequestHeader(name, value) {
      headers[name] = value;
    },
    send(body) {
      fetch(url, { method, headers, body: body as BodyInit, signal: controller.signal }).then(
        async (response) => {
          xhr.responseText = await response.text();
          xhr.upload.onprogress?.({
            loaded: body.byteLength,
            total: body.byteLength,
            lengthComputable: true,
          });
          xhr.status = response.status;
          xhr.onload?.();
        },
        () => (controller.signal.aborted ? xhr.onabort?.() : xhr.onerror?.()),
      );
    },
    abort() {
      controller.abort();
    },
  };
  return xhr;
}

export interface ScriptedXhr extends XhrLike {
  status: number;
  responseText: string;
  method?: string;
  url?: string;
  headers: Record<string, string>;
  body?: Uint8Array;
  aborted: boolean;
  progress(loaded: number, total?: number, lengthComputable?: boolean): void;
  /** The reply arrives with this status (and body). */
  respond(status: number, body?: string): void;
  fail(): void;
}

/** An XMLHttpRequest that does nothing by itself: the test fires its events. */
export function scriptedXhr(): ScriptedXhr {
  const xhr: ScriptedXhr = {
    status: 0,
    responseText: '',
    headers: {},
    aborted: false,
    upload: { onprogress: null },
    onload: null,
    onerror: null,
    onabort: null,
    open(method, url) {
      xhr.method = method;
      xhr.url = url;
    },
    setRequestHeader(name, value) {
      xhr.headers[name] = value;
    },
    send(body) {
      xhr.body = body;
    },
    abort() {
      xhr.aborted = true;
      xhr.onabort?.();
    },
    progress(loaded, total = xhr.body?.byteLength ?? 0, lengthComputable = true) {
      const event: UploadProgressEvent = { loaded, total, lengthComputable };
      xhr.upload.onprogress?.(event);
    },
    respond(status, body = '') {
      xhr.status = status;
      xhr.responseText = body;
      xhr.onload?.();
    },
    fail() {
      xhr.onerror?.();
    },
  };
  return xhr;
}
