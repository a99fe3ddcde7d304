/**
 * The web store is the page's localStorage (the preferences store keeps each key there under its
 * own name), which can be read at once: start-up then draws its first page without a wait.
 * null: no value stored; undefined: not known (no localStorage).
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
