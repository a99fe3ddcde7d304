// Phones: downloads stream into the app's documents folder (expo-file-system); on Android a copy
// goes to the Downloads folder the user opens to the app through the storage access framework
// (no storage permission on recent Android). A written file is handed to the system's viewers
// through the share sheet.
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  EncodingType,
  moveAsync,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { baseType, fileNameFor, isWebAddress, safeFileName } from './file-name';
import type { FilesPort } from './types';

// The Downloads folder the user granted, asked once per run.
let downloadsFolder: string | undefined;

async function copyToDownloads(uri: string, name: string, contentType: string): Promise<boolean> {
  if (!downloadsFolder) {
    const asked = await StorageAccessFramework.requestDirectoryPermissionsAsync(
      StorageAccessFramework.getUriForDirectoryInRoot('Download'),
    );
    if (!asked.granted) return false;
    downloadsFolder = asked.directoryUri;
  }
  const target = await StorageAccessFramework.createFileAsync(downloadsFolder, name, contentType);
  const bytes = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  await writeAsStringAsync(target, bytes, { encoding: EncodingType.Base64 });
  return true;
}

function header(headers: Record<string, string>, wanted: string): string | undefined {
  const key = Object.keys(headers).find((name) => name.toLowerCase() === wanted);
  return key ? headers[key] : undefined;
}

export const platformFiles: FilesPort = {
  download(url, baseName, types, onProgress) {
    if (!isWebAddress(url) || !documentDirectory)
      return { done: Promise.resolve(undefined), fetched: Promise.resolve(), cancel: () => {} };
    const folder = documentDirectory;
    const partial = `${folder}${encodeURIComponent(safeFileName(baseName))}.part`;
    const task = createDownloadResumable(
      url,
      partial,
      { headers: { accept: '*/*' } },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        onProgress?.({
          received: totalBytesWritten,
          total: totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : undefined,
        }),
    );
    let cancelled = false;
    const fetching = task.downloadAsync();
    const done = fetching
      .then(async (result) => {
        const contentType = result ? header(result.headers, 'content-type') : undefined;
        const name = fileNameFor(baseName, contentType, types);
        if (cancelled || !result || result.status < 200 || result.status >= 300 || !name) {
          await deleteAsync(partial, { idempotent: true });
          return undefined;
        }
        const uri = `${folder}${encodeURIComponent(name)}`;
        await moveAsync({ from: result.uri, to: uri });
        if (Platform.OS === 'android' && !(await copyToDownloads(uri, name, baseType(contentType)))) {
          return undefined;
        }
        return { uri, name };
      })
      .catch(async () => {
        // A lost connection or a failed move leaves no partial file behind.
        await deleteAsync(partial, { idempotent: true }).catch(() => undefined);
        return undefined;
      });
    return {
      done,
      fetched: fetching.then(
        () => undefined,
        () => undefined,
      ),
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
