import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '#/navigation/root-navigator';
import { ToastHost } from '#/platform/toast';
import { session, type Session } from '#/session/session';
import { useTypefaceReady } from '#/theme/font-loading';
import { registerTypefaceLicence } from '#/theme/fonts';

export type FirstPage = 'Welcome' | 'ScreenLock';

/**
 * The page the app opens on. A stored wallet id, whatever its value (the empty text too), means a
 * logged-in user, who is asked for the password again; anybody else gets the welcome page.
 */
export async function firstPage(store: Pick<Session, 'getText'> = session): Promise<FirstPage> {
  try {
    return (await store.getText('wallet_id')) === undefined ? 'Welcome' : 'ScreenLock';
  } catch {
    // An unreadable store holds no usable session.
    return 'Welcome';
  }
}

// Only registers the source: the licence text is read when the licence list is collected.
registerTypefaceLicence();

export default function App() {
  // The typeface is bundled with the app; nothing is fetched at run time.
  const fontsReady = useTypefaceReady();
  const [first, setFirst] = useState<FirstPage | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void firstPage().then((page) => {
      if (live) setFirst(page);
    });
    return () => {
      live = false;
    };
  }, []);

  if (first === undefined || !fontsReady) return null;
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <RootNavigator initialRouteName={first}>
        <ToastHost />
      </RootNavigator>
    </SafeAreaProvider>
  );
}
