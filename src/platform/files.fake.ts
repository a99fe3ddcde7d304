import { filesPort } from './files.port';
import type { DownloadedFile } from './files.types';

export interface FakeDownload {
  url: string;
  fileName: string;
  /** Reports progress to the page. */
  progress(fraction: number): void;
  /** Ends the download: written, or failed with nothing. */
  finish(written?: boolean): void;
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
    download(url, fileName, onProgress) {
      let end!: (file: DownloadedFile | undefined) => void;
      const done = new Promise<DownloadedFile | undefined>((resolve) => (end = resolve));
      const download: FakeDownload = {
        url,
        fileName,
        progress: (fraction) => onProgress?.(fraction),
        finish: (written = true) =>
          end(written ? { uri: `file:///documents/${fileName}`, name: fileName } : undefined),
        cancelled: false,
      };
      fake.downloads.push(download);
      return {
        done,
        cancel() {
          download.cancelled = true;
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
