// The first tab of both shells: the balance with the update prompt and the commission toggle,
// the commission card, and the wallet's operations loaded page by page while scrolling.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '#/config/environment';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { ShellRoute } from '#/navigation/types';
import { updatesPort, type UpdateFeedConfig } from '#/platform/updates.port';
import { failedReadMessage } from '#/services/read-message';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { ColorLoader3 } from '#/widgets/color-loader-3';
import { CommissionCard, CommissionCardBtn } from '#/widgets/commission-cards';

import { HistoryList } from './history-list';
import { useHistoryPages } from './use-history-pages';

/** Pause before a pull-to-refresh reloads. */
export const REFRESH_PAUSE_MS = 3000;

/** The balance and commission areas without a wallet, whatever kept it. */
const WALLET_FAILED = { balance: 'Erreur de connexion', commission: 'Has error' } as const;

/**
 * Built once when the module loads, so the card receives the same object on every render.
 */
const UPGRADER: UpdateFeedConfig = { appcastUrl: settings.appcastUrl, supportedOs: ['android'] };

/**
 * A function, so the route is built when the button asks for it; being outside the component, it
 * also keeps one identity across renders.
 */
const recoveringCommission = (): ShellRoute => ({ name: 'CommissionRecovery' });

/**
 * Joins two independent sources: useStoredAccount fills the header and useHistoryPages fills the
 * list. Each has its own loading and failure state, so the balance can show an error while the
 * operations are listed, or the other way round. The pull-to-refresh is the one place that
 * restarts both.
 */
export function History() {
  useSizeConfig();
  // Asks for page 1 by itself on mount, so nothing here has to start the first load.
  const pages = useHistoryPages();
  const { loading, account, walletFailure, reload } = useStoredAccount({ wallet: true });
  const wallet = account?.wallet;
  // One failure gives the texts of both header areas. It stays undefined when no failure is
  // reported, hence the optional reads below.
  const walletFailed = walletFailure ? failedReadMessage(walletFailure, WALLET_FAILED) : undefined;
  // Held here because two siblings depend on it: the card that toggles it and the button area
  // beneath. The toggle is handed over when commission_exi is exactly 1; otherwise this stays
  // false.
  const [showCommission, setCommission] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, so that the timer survives renders and the cleanup can reach the latest one.
  const pause = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Once per visit, so an earlier answer to the prompt never hides a newer version.
  useEffect(() => {
    updatesPort.get().clearRemembered();
    // Leaving during the pause cancels the pending reload, which would otherwise run for a page
    // that is gone.
    return () => clearTimeout(pause.current);
  }, []);

  const refresh = () => {
    setRefreshing(true);
    // Replaces a reload still waiting instead of adding a second: pulls at 0 s and 1 s give a
    // single reload at 4 s.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      // Until this point the old records stay on screen; restart drops them and asks for page 1
      // again.
      pages.restart();
      reload();
      // Ends the spinner once both reloads are started, without waiting for their answers.
      setRefreshing(false);
    }, REFRESH_PAUSE_MS);
  };

  // `first` describes page 1 alone and decides between loader, error and list. `pageLoading`
  // drives the footer's loader, so fetching a later page leaves the rows already shown in place.
  const { first, loading: pageLoading, records } = pages.state;
  const pullToRefresh = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.mainBlue]} />
  );
  return (
    <SafeAreaView edges={[]} style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Solde</Text>
        {loading ? (
          <View style={styles.waiting}>
            <ActivityIndicator size="small" color={colors.mainBlue} style={styles.ring} />
          </View>
        ) : wallet ? (
          <CommissionCard
            wallet={wallet}
            upgrader={UPGRADER}
            commissionShown={showCommission}
            toggle={wallet.commission_exi === 1 ? () => setCommission((shown) => !shown) : undefined}
          />
        ) : (
          <Text style={styles.error}>{walletFailed?.balance}</Text>
        )}
        {loading ? (
          <Text />
        ) : wallet ? (
          <CommissionCardBtn wallet={wallet} commissionShown={showCommission} route={recoveringCommission} />
        ) : (
          <Text style={styles.error}>{walletFailed?.commission}</Text>
        )}
      </View>
      <View style={styles.bar}>
        <Text style={styles.title}>Historique</Text>
      </View>
      <View style={styles.list}>
        {first === 'waiting' ? (
          <View style={styles.centre}>
            <ColorLoader3 radius={15} dotRadius={6} />
          </View>
        ) : first === 'failed' ? (
          <ScrollView contentContainerStyle={styles.centre} refreshControl={pullToRefresh}>
            <Text style={styles.error}>{pages.failedMessage}</Text>
          </ScrollView>
        ) : (
          <HistoryList
            records={records}
            onEndReached={pages.loadMore}
            footer={
              // Keeps its place when idle; the loader is not left turning out of sight.
              <View style={styles.loaderRow}>
                {pageLoading ? <ColorLoader3 radius={15} dotRadius={6} /> : null}
              </View>
            }
            refreshControl={pullToRefresh}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `centre` grows to fill the scroll view, which centres the failure text and keeps the page open
 * to a pull. `loaderRow` has a fixed height of 100, so the end of the list does not shift when its
 * loader comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: {
    backgroundColor: colors.blue50,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingTop: spacing.m,
    paddingBottom: spacing.m,
    alignItems: 'center',
  },
  title: { ...typeface('bold'), fontSize: fixedTextSizes.label, color: colors.balance, textAlign: 'center' },
  waiting: { height: 79, alignItems: 'center' },
  ring: { width: 15, height: 15 },
  error: {
    ...typeface(),
    fontSize: fixedTextSizes.body,
    color: colors.black,
    textAlign: 'center',
    marginVertical: spacing.s,
  },
  bar: { backgroundColor: colors.white, paddingVertical: spacing.sm },
  list: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  loaderRow: { margin: spacing.s, alignItems: 'center', justifyContent: 'center', height: 100 },
});
