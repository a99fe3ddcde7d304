// Phones: downloads stream into the app's documents folder (expo-file-system), and a written file
// is handed to the system's viewers through the share sheet.
import { createDownloadResumable, documentDirectory } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { safeFileName } from './file-name';
import type { FilesPort } from './files.types';

export const platformFiles: FilesPort = {
  download(url, fileName, onProgress) {
    // Only web addresses: a record's link must not reach a local file or another scheme.
    if (!/^https?:\/\//i.test(url)) return { done: Promise.resolve(undefined), cancel: () => {} };
    const name = safeFileName(fileName);
    const task = createDownloadResumable(
      url,
      `${documentDirectory ?? ''}${encodeURIComponent(name)}`,
      { headers: { accept: '*/*' } },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        if (totalBytesExpectedToWrite > 0) onProgress?.(totalBytesWritten / totalBytesExpectedToWrite);
      },
    );
    let cancelled = false;
    const done = task
      .downloadAsync()
      .then((result) =>
        !cancelled && result && result.status >= 200 && result.status < 300
          ? { uri: result.uri, name }
          : undefined,
      )
      .catch(() => undefined);
    return {
      done,
      cancel() {
        cancelled = true;
        void task.cancelAsync().catch(() => {});
      },
    };
  },
  async open(file) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(file.uri);
      return true;
    } catch {
      return false;
    }
  },
};
