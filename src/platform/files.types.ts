import type { FileTypes } from './file-name';

export type { FileTypes } from './file-name';

export interface DownloadedFile {
  /** Where it was written (a file:// path on phones, a blob: address on the web). */
  uri: string;
  /** The name it was saved under, with the extension of its content type. */
  name: string;
}

export interface DownloadProgress {
  received: number;
  /** The size the reply announced; unknown when it announced none. */
  total?: number;
}

export interface Download {
  /** The file once completely written; nothing when the download failed, was refused or cancelled. */
  done: Promise<DownloadedFile | undefined>;
  cancel(): void;
}

export interface FilesPort {
  /**
   * Starts fetching `url` into the phone's downloads as `baseName` followed by the extension of
   * the reply's content type; a reply of a type not in `types` is refused and nothing is kept.
   * `onProgress` is told as chunks arrive.
   */
  download(
    url: string,
    baseName: string,
    types: FileTypes,
    onProgress?: (progress: DownloadProgress) => void,
  ): Download;
  /** Opens the file with the system's viewer; whether it could be handed over. */
  open(file: DownloadedFile): Promise<boolean>;
}
