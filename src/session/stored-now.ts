/**
 * A key of the preferences store read without waiting, where the platform allows it. Phones only
 * read the store asynchronously, so the answer here is always "not known yet".
 */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}

/** The names the lock screen greets, read without waiting where the platform allows it. */
export function greetingNamesNow(): { email?: string; fullName?: string } | undefined {
  return undefined;
}
