/**
 * The mark of a stored session is in the page's localStorage under `wallet_id` (see
 * preferences.web.ts), which can be read at once: start-up then draws its first page without a
 * wait. null: no value stored; undefined: not known (no localStorage).
 */
export function readStoredNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
