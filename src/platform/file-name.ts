/** A file name with nothing that could leave its folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9 ._:-]/g, '_').replace(/^\.+/, '_');
  return cleaned || 'fichier';
}

// The extension of each content type a receipt may come as.
const EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'text/plain': 'txt',
  'text/html': 'html',
};

/** `baseName` (made safe) with the extension of `contentType`; no extension for a type not known. */
export function fileNameFor(baseName: string, contentType: string | null | undefined): string {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  const extension = Object.hasOwn(EXTENSIONS, type) ? EXTENSIONS[type] : undefined;
  const name = safeFileName(baseName);
  return extension ? `${name}.${extension}` : name;
}

/** Only web addresses may be fetched: a record's link must not reach a local file or another scheme. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
