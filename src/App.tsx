import { StatusBar } from '#/platform/status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';

import { RootNavigator } from '#/app/root-navigator';
import { prefetchPagesAfterFirstFrame } from '#/app/load-pages';
import { loadChunk, loadedChunk, whenLoaded } from '#/app/page-modules';
import { session, type Session } from '#/session/session';
import { readStoredNow } from '#/session/stored-now';
import { useTypefaceReady } from '#/theme/font-loading';
import { registerTypefaceLicence } from '#/theme/fonts';

export type FirstPage = 'Welcome' | 'ScreenLock';

/**
 * The page the app opens on. A stored wallet id, whatever its value (the empty text too), means a
 * logged-in user, who is asked for the password again; anybody else gets the welcome page.
 */
export async function firstPage(store: Pick<Session, 'stored'> = session): Promise<FirstPage> {
  try {
    return (await store.stored()) ? 'ScreenLock' : 'Welcome';
  } catch {
    // An unreadable store holds no usable session.
    return 'Welcome';
  }
}

/** The first page when the store can be read at once (web), else undefined. */
function firstPageNow(): FirstPage | undefined {
  const walletId = readStoredNow('wallet_id');
  if (walletId === undefined) return undefined;
  return walletId === null ? 'Welcome' : 'ScreenLock';
}

// The toast host comes with the other pages: the first page shows no toast, and a toast asked
// for before the host is drawn waits for it.
const PlatformHosts = lazy(() => loadChunk('hosts').then((chunk) => ({ default: chunk.PlatformHosts })));

/** Drawn once its code has come with the prefetch (or a toast), so as not to go ahead of it. */
function LaterHosts() {
  const [ready, setReady] = useState(() => loadedChunk('hosts') !== undefined);
  useEffect(() => (ready ? undefined : whenLoaded('hosts', () => setReady(true))), [ready]);
  return ready ? (
    <Suspense fallback={null}>
      <PlatformHosts />
    </Suspense>
  ) : null;
}

// Only registers the source: the licence text is read when the licence list is collected.
registerTypefaceLicence();

export default function App() {
  // The typeface is bundled with the app; nothing is fetched at run time.
  const fontsReady = useTypefaceReady();
  const [first, setFirst] = useState<FirstPage | undefined>(firstPageNow);

  useEffect(() => {
    if (first !== undefined) return;
    let live = true;
    void firstPage().then((page) => {
      if (live) setFirst(page);
    });
    return () => {
      live = false;
    };
    // Runs once: only the start decides the first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => (first === undefined ? undefined : prefetchPagesAfterFirstFrame(first)), [first]);

  if (first === undefined || !fontsReady) return null;
  return (
    <>
      <StatusBar style="dark" />
      <RootNavigator initialRouteName={first}>
        <LaterHosts />
      </RootNavigator>
    </>
  );
}
