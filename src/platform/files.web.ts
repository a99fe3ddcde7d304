// Browsers: the reply is read chunk by chunk for the progress, then saved through a download link.
import { safeFileName } from './file-name';
import type { DownloadedFile, FilesPort } from './files.types';

async function readAll(response: Response, onProgress?: (fraction: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length')) || 0;
  if (!response.body || !total) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(Math.min(1, received / total));
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? undefined });
}

export const platformFiles: FilesPort = {
  download(url, fileName, onProgress) {
    // Only web addresses: a record's link must not reach a local file or another scheme.
    if (!/^https?:\/\//i.test(url)) return { done: Promise.resolve(undefined), cancel: () => {} };
    const controller = new AbortController();
    const name = safeFileName(fileName);
    const done = fetch(url, { headers: { accept: '*/*' }, signal: controller.signal })
      .then(async (response): Promise<DownloadedFile | undefined> => {
        if (!response.ok) return undefined;
        const uri = URL.createObjectURL(await readAll(response, onProgress));
        const link = document.createElement('a');
        link.href = uri;
        link.download = name;
        link.click();
        return { uri, name };
      })
      .catch(() => undefined);
    return { done, cancel: () => controller.abort() };
  },
  async open(file) {
    // A new tab, so that the app stays where it was.
    return window.open(file.uri, '_blank', 'noopener') !== null;
  },
};
