export interface DownloadedFile {
  /** Where it was written (a file:// path on phones, a blob: address on the web). */
  uri: string;
  name: string;
}

export interface Download {
  /** The file once completely written; nothing when the download failed or was cancelled. */
  done: Promise<DownloadedFile | undefined>;
  cancel(): void;
}

export interface FilesPort {
  /**
   * Starts fetching `url` into a file named `fileName`; `onProgress` gets the fraction received
   * (0 to 1) as chunks arrive, when the reply announces its size.
   */
  download(url: string, fileName: string, onProgress?: (fraction: number) => void): Download;
  /** Opens the file with the system's viewer; whether it could be handed over. */
  open(file: DownloadedFile): Promise<boolean>;
}
