// The XMLHttpRequest that multipart uploads go through: unlike fetch, it reports the progress
// of the request body (React Native and browsers both fire `upload.onprogress`).
import { createPort } from './create-port';

export interface UploadProgressEvent {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

/** The part of XMLHttpRequest an upload uses. */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: Uint8Array): void;
  abort(): void;
  readonly status: number;
  /** The reply's body as text, once it came. */
  readonly responseText?: string;
  upload: { onprogress: ((event: UploadProgressEvent) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
}

export const xhrPort = createPort<() => XhrLike>(() => new XMLHttpRequest() as unknown as XhrLike);
