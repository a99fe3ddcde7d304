// Browsers: the reply is read chunk by chunk for the progress, then saved through a download link.
import { baseType, fileNameFor, isWebAddress } from './file-name';
import type { DownloadedFile, DownloadProgress, FilesPort } from './types';

// The file takes the type checked, not the header as sent: a header the Blob cannot take would
// leave it untyped, and the browser would then guess what it is when it is opened.
async function readAll(
  response: Response,
  type: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<Blob> {
  if (!response.body) return new Blob([await response.blob()], { type });
  const total = Number(response.headers.get('content-length')) || undefined;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.({ received, total });
  }
  return new Blob(chunks as BlobPart[], { type });
}

export const platformFiles: FilesPort = {
  download(url, baseName, types, onProgress) {
    if (!isWebAddress(url))
      return { done: Promise.resolve(undefined), fetched: Promise.resolve(), cancel: () => {} };
    const controller = new AbortController();
    const done = fetch(url, { headers: { accept: '*/*' }, signal: controller.signal })
      .then(async (response): Promise<DownloadedFile | undefined> => {
        const name = response.ok
          ? fileNameFor(baseName, response.headers.get('content-type'), types)
          : undefined;
        if (!name) {
          void response.body?.cancel().catch(() => undefined);
          return undefined;
        }
        const type = baseType(response.headers.get('content-type'));
        const uri = URL.createObjectURL(await readAll(response, type, onProgress));
        const link = document.createElement('a');
        link.href = uri;
        link.download = name;
        link.click();
        return { uri, name };
      })
      .catch(() => undefined);
    // The file is saved as soon as it has come in: nothing waits on the user.
    return { done, fetched: done.then(() => undefined), cancel: () => controller.abort() };
  },
  async open(file) {
    // A new tab, so that the app stays where it was.
    return window.open(file.uri, '_blank', 'noopener') !== null;
  },
};
