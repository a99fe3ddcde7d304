/** A file name with nothing that could leave its folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9 ._:-]/g, '_').replace(/^\.+/, '_');
  return cleaned || 'fichier';
}
