// Phones: photos are local file:// paths; read them whole for a multipart body.
import { File } from 'expo-file-system';

export async function readFileBytes(path: string): Promise<Uint8Array> {
  return new Uint8Array(await new File(path).arrayBuffer());
}

/** Deletes a local file (a photo sent); one already gone is no error. */
export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}
