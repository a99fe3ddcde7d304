// The frame both shells share: the inactivity watch around a shell's own page stack, and the
// tabbed body with its app bar, tab page and bottom bar. Each shell brings its tabs.
import { createElement, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetToRoot } from '#/navigation/navigation-ref';
import { useBackRule } from '#/navigation/use-back-rule';
import { InactivityWatch } from '#/navigation/use-inactivity-lock';
import { CLICK_PARAMS, analyticsPort, logEventLater } from '#/platform/analytics';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';

import { HistoryAppBar, TitledAppBar } from '#/pages/shell/app-bars';
import { BottomNavigation } from '#/pages/shell/bottom-navigation';
import type { ShellConfig } from '#/pages/shell/tabs';

import { tabPages } from './shell-pages';
import { ShellStack } from './shell-stack';

/** The tabbed first page of a shell's stack. */
export function ShellBody({ config }: { config: ShellConfig }) {
  useSizeConfig();
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // One logger per body, made with it.
  const [logger] = useState(analyticsPort.get);

  const onTap = (next: number) => {
    setIndex(next);
    const event = config.tabs[next].event;
    if (event) logEventLater(logger, event, CLICK_PARAMS);
  };

  // Back on any tab but the first goes to the first; on the first it leaves the app.
  useBackRule(() => {
    if (index === 0) return false;
    setIndex(0);
    return true;
  });

  const tab = config.tabs[index];
  return (
    <View style={[styles.body, { paddingTop: top }]}>
      {'history' in tab.appBar ? <HistoryAppBar /> : <TitledAppBar title={tab.appBar.title} />}
      <View style={styles.page}>
        {/* A new key for each tab: the page is made afresh whenever its tab is selected. */}
        {createElement(tabPages[tab.page](), { key: `${index}-${tab.page}` })}
      </View>
      <BottomNavigation items={config.tabs} onTap={onTap} currentIndex={index} />
    </View>
  );
}

/**
 * A shell: its own page stack under the inactivity watch. At lock the root stack becomes the lock
 * screen alone: the shell goes with its pages, so nothing of it stays drawn or keeps loading
 * (with the token) behind the lock, and a reload has no shell under it. The unlock opens a fresh one.
 */
export function Shell({ body }: { body: ComponentType<object> }) {
  const lock = useCallback(() => void resetToRoot('ScreenLock'), []);
  return (
    <InactivityWatch onLock={lock}>
      <ShellStack body={body} />
    </InactivityWatch>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
