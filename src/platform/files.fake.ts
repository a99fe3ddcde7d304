import { fileNameFor } from './file-name';
import { filesPort } from './files.port';
import type { DownloadedFile } from './types';

export interface FakeDownload {
  url: string;
  baseName: string;
  /** Reports progress to the page. */
  progress(received: number, total?: number): void;
  /** The reply has come in whole; the file is not written yet. */
  fetched(): void;
  /** Ends the download: written (with the extension of the content type), or failed with nothing. */
  finish(written?: boolean, contentType?: string): void;
  cancelled: boolean;
}

export interface FakeFiles {
  downloads: FakeDownload[];
  opened: DownloadedFile[];
  restore(): void;
}

/** Downloads that the test moves on by hand; opening always works. */
export function installFakeFiles(): FakeFiles {
  const fake: FakeFiles = { downloads: [], opened: [], restore: () => {} };
  fake.restore = filesPort.set({
    download(url, baseName, types, onProgress) {
      let end!: (file: DownloadedFile | undefined) => void;
      const done = new Promise<DownloadedFile | undefined>((resolve) => (end = resolve));
      let arrived!: () => void;
      const fetched = new Promise<void>((resolve) => (arrived = resolve));
      const download: FakeDownload = {
        url,
        baseName,
        progress: (received, total) => onProgress?.({ received, total }),
        fetched: arrived,
        finish: (written = true, contentType = 'application/pdf') => {
          arrived();
          // A type the page does not take ends like a failed download, as on the phone.
          const name = fileNameFor(baseName, contentType, types);
          end(written && name ? { uri: `file:///documents/${name}`, name } : undefined);
        },
        cancelled: false,
      };
      fake.downloads.push(download);
      return {
        done,
        fetched,
        cancel() {
          download.cancelled = true;
          arrived();
          end(undefined);
        },
      };
    },
    async open(file) {
      fake.opened.push(file);
      return true;
    },
  });
  return fake;
}
