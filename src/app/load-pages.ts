import { afterFirstFrame } from '#/platform/after-first-frame';
import { loadTypefaceLater } from '#/theme/font-loading';

import { loadChunk, prefetchOrder } from './page-modules';

/**
 * Fetches every chunk, one after the other, once the first page has been drawn, those of the
 * pages it leads to first: a page opened later then slides in drawn, with no blank frame while its
 * code arrives. Only code is fetched, never data. The typeface comes after them.
 */
export function prefetchPagesAfterFirstFrame(first: 'Welcome' | 'ScreenLock'): () => void {
  let stopped = false;
  const cancel = afterFirstFrame(async () => {
    for (const name of prefetchOrder(first)) {
      if (stopped) return;
      await loadChunk(name).catch(() => undefined);
    }
    if (!stopped) loadTypefaceLater();
  });
  return () => {
    stopped = true;
    cancel();
  };
}
