// The shells' app bars: the history bar of the home tab and the titled bars of the other tabs.
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShellNavigation } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing, textSizes } from '#/theme/sizes';
import { BellIcon, FilterListIcon, SearchIcon } from '#/widgets/icons';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const historyLogo = require('../../../assets/images/history/logo.png');

/**
 * Shared by both kinds of bar, so the content below keeps its place when the tab changes. It
 * includes no inset for the status bar.
 */
const BAR_HEIGHT = 56;

/** The notification bell with its badge; the badge always reads "0" and the bell does nothing. */
export function myAppBarIcon() {
  // Uses no hooks, so HistoryAppBar can call it as a plain function within its JSX; a hook added
  // here would count as one of HistoryAppBar's own.
  return (
    <View style={styles.bell} accessibilityLabel="Notifications">
      <BellIcon size={45} color={colors.mainBlue} />
      <View style={styles.badge}>
        <Text style={styles.badgeText}>0</Text>
      </View>
    </View>
  );
}

/** The home tab's bar: bell, logo in the middle, search and filter buttons. */
export function HistoryAppBar() {
  const navigation = useNavigation<ShellNavigation>();
  // The navigation is passed to openPage as a callback, which leaves it to that hook when to run
  // it.
  const openPage = useOpenPage();
  // The logo's layer is laid over the whole bar, because the sides differ in width: 56 for the
  // bell and 2 × 48 = 96 for the buttons. Centred in the space between them, the logo would sit 20
  // left of the middle. With pointerEvents "none" this full-width layer takes no touches.
  return (
    <View style={[styles.bar, styles.historyBar]}>
      <View style={styles.leading}>{myAppBarIcon()}</View>
      <View style={styles.centre} pointerEvents="none">
        <Image source={historyLogo} style={styles.logo} accessibilityLabel="Velmo money" />
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show Snackbar"
          onPress={() => openPage(() => navigation.navigate('HistorySearch'))}
          style={styles.action}
          hitSlop={4}
        >
          <SearchIcon color={colors.mainBlue} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next page"
          onPress={() => {}}
          style={styles.action}
        >
          <FilterListIcon color={colors.mainBlue} />
        </Pressable>
      </View>
    </View>
  );
}

/** A white bar with a bold title in the main blue. */
export function TitledAppBar({ title }: { title: string }) {
  // The title grows with the size configuration, while the badge text keeps a fixed size because
  // its box does not scale.
  const { defaultSize } = useSizeConfig();
  return (
    <View style={[styles.bar, styles.titledBar]}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: defaultSize * textSizes.display }]}
        numberOfLines={1}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * The zIndex of both bars lifts them over siblings drawn later, which could otherwise cover the
 * shadow. The badge's radius of 9 is half its height of 18, so it is a circle at its minimum
 * width, and its 2-wide border leaves 14 for the text. The search button's 48 plus a hitSlop of 4
 * on each side fills the bar's height of 56.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  historyBar: {
    elevation: 0.5,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
    zIndex: 1,
  },
  titledBar: {
    paddingHorizontal: spacing.l,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 60, height: 60, resizeMode: 'contain' },
  actions: { marginLeft: 'auto', flexDirection: 'row' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  bell: { width: 45, height: 45 },
  badge: {
    position: 'absolute',
    top: 1,
    right: 1,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fixedTextSizes.badge, fontWeight: 'bold' },
  title: { ...typeface('bold'), color: colors.mainBlue },
});
