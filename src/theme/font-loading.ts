import { useFonts } from 'expo-font';

import { fontAssets } from './fonts';

/**
 * Loads the bundled typeface. On phones a text drawn before its family is registered logs an
 * error (iOS), so the first page waits for it: it loads from the app package in a few ms.
 * True once loaded (or failed, in which case texts fall back to the system font).
 */
export function useTypefaceReady(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}

/** Phones load the typeface before the first page (above): nothing is left to fetch. */
export function loadTypefaceLater(): void {}
