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

/**
 * The names the lock screen greets, which localStorage keeps (see preferences.web.ts): read at
 * once, so the lock screen's first frame already greets the user. undefined: not known.
 */
export function greetingNamesNow(): { email?: string; fullName?: string } | undefined {
  const email = readStoredNow('user_email');
  const fullName = readStoredNow('user_fullname');
  if (email === undefined || fullName === undefined) return undefined;
  return { email: email ?? undefined, fullName: fullName ?? undefined };
}
