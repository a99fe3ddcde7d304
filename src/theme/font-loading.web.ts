import { useEffect } from 'react';

import { fontAssets } from './fonts';

/**
 * Browsers swap the typeface in when it arrives, so the first page is drawn at once and the
 * font files (served with the app) are only asked for after its first frame.
 */
export function useTypefaceReady(): boolean {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // expo-font itself is fetched then too: the first page does not need it.
        import('expo-font').then(({ loadAsync }) => loadAsync(fontAssets)).catch(() => {});
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return true;
}
