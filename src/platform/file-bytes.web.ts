// Web: expo-file-system does not work here; photo paths are blob: or data: URLs, which fetch reads.
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error('file not readable');
  return new Uint8Array(await response.arrayBuffer());
}

/** Frees a photo's object URL; a data: URL holds nothing to free. */
export async function deleteFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
