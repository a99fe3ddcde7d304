import { fontAssets } from './fonts';

/**
 * Browsers swap the typeface in when it arrives, so the first page is drawn at once and the
 * font files (served with the app) are only asked for later, see `loadTypefaceLater`.
 */
export function useTypefaceReady(): boolean {
  return true;
}

let asked = false;

/**
 * Fetches the typeface (and expo-font itself). Asked for once the pages' code is in: the font
 * files are large, and on a slow network they would share the line with the pages a user opens.
 */
export function loadTypefaceLater(): void {
  if (asked) return;
  asked = true;
  import('expo-font').then(({ loadAsync }) => loadAsync(fontAssets)).catch(() => {});
}
