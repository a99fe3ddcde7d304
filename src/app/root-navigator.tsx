import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { installBrowserBack } from '#/navigation/back-button';
import { navigationRef } from '#/navigation/navigation-ref';
import { openOnce } from '#/navigation/open-once';
import { handInAuthRoutines } from '#/pages/auth/routines';

import { handInPageChunks, loadChunk, loadedChunk } from './page-modules';
import { screensOf } from './page-table';
import { rootPages } from './pages';

import { installStackSaving, orderLostAtReload, savedStack, saveStack } from './saved-state';
import { guardScreenCapture } from './screen-capture-guard';
import type { RootStackParamList } from '#/navigation/types';

// Modules run when first used: the lazy pages and the auth pages' routines (and question dialog,
// which come with their chunk) get their loaders here, before the first page is drawn.
handInPageChunks();
handInAuthRoutines({ load: () => loadChunk('auth'), loaded: () => loadedChunk('auth') });

const Stack = createNativeStackNavigator<RootStackParamList>();
const router = openOnce<RootStackParamList>();

export interface RootNavigatorProps {
  /** The first page: the welcome page, or the lock screen for a stored session. */
  initialRouteName?: keyof RootStackParamList;
  /** Drawn above every page (the toast host). */
  children?: ReactNode;
}

// Known metrics let the first page draw at once, without waiting for a measuring pass.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The outermost page stack inside the app's navigation container. */
export function RootNavigator({ initialRouteName = 'Welcome', children }: RootNavigatorProps) {
  // On the web a reload reopens the pages the user was on.
  const [initialState] = useState(() => savedStack(initialRouteName === 'ScreenLock'));
  useEffect(() => installBrowserBack(), []);
  useEffect(() => installStackSaving(), []);
  // The page went (a reload) while an order was on its way: nobody may retry blind.
  // The toasts' code and the orders' texts come with the pages, not in the start-up files.
  useEffect(() => {
    if (!orderLostAtReload()) return;
    void loadChunk('hosts').then(({ showToast, ORDER_NOT_KNOWN }) => showToast(ORDER_NOT_KNOWN, 'orange', 5));
  }, []);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={initialState}
        onReady={() => guardScreenCapture(navigationRef.getRootState())}
        onStateChange={(state) => {
          saveStack(state);
          guardScreenCapture(state);
        }}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={router}
        >
          {screensOf<RootStackParamList>(rootPages).map(({ name, getComponent, options, layout }) => (
            <Stack.Screen
              key={name}
              name={name as 'Welcome'}
              getComponent={getComponent}
              options={options}
              layout={layout}
            />
          ))}
        </Stack.Navigator>
        {children}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
