/** A file name with nothing that could leave its folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9 ._:-]/g, '_').replace(/^\.+/, '_');
  return cleaned || 'fichier';
}

/** The content types a download takes, each with the extension its file is saved under. */
export type FileTypes = Readonly<Record<string, string>>;

/** A content type without its parameters: "application/pdf; charset=binary" is "application/pdf". */
export function baseType(contentType: string | null | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * `baseName` (made safe) with the extension of `contentType`, or nothing when the type is not one
 * of `types`: such a file is neither saved nor opened (an HTML page opened from a blob: address
 * would run as a page of the app).
 */
export function fileNameFor(
  baseName: string,
  contentType: string | null | undefined,
  types: FileTypes,
): string | undefined {
  const type = baseType(contentType);
  return Object.hasOwn(types, type) ? `${safeFileName(baseName)}.${types[type]}` : undefined;
}

/** Only web addresses may be fetched: a record's link must not reach a local file or another scheme. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
