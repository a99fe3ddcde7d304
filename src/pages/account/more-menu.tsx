// What the customer's and the agent's "more" menus share: the menu card, the log-out button and
// the version line under the cards.
import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusyAction } from '#/hooks/use-busy-action';
import { logOut } from '#/navigation/log-out';
import type { ShellNavigation, ShellRoute } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import type { IconProps } from '#/widgets/icons';
import { RoundedButton } from '#/widgets/rounded-button';

import { usePackageVersion } from './use-package-version';

export interface MenuEntry {
  icon: ComponentType<IconProps>;
  title: string;
  /** The page the card opens on the shell's stack. */
  route: ShellRoute;
}

/** Pushes a new page of the route each time, over the menu. */
function open(navigation: ShellNavigation, route: ShellRoute) {
  const push = navigation.push as (name: ShellRoute['name'], params?: ShellRoute['params']) => void;
  push(route.name, route.params);
}

/** One menu card: the whole card takes the tap and opens its page. */
export function UserMoreCardMenu({ icon: Icon, title, route }: MenuEntry) {
  const { defaultSize, screenWidth } = useSizeConfig();
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: colors.paleBlueGrey }}
      onPress={() => openPage(() => open(navigation, route))}
      style={styles.card}
    >
      <View
        style={[
          styles.tile,
          { width: defaultSize * 6, height: defaultSize * 6.5, borderRadius: defaultSize * 5 },
        ]}
        pointerEvents="none"
      >
        <Icon size={defaultSize * 3.5} color={colors.mainBlue} />
      </View>
      <View style={[styles.titleColumn, { width: screenWidth * 0.65 }]}>
        <Text style={[styles.title, { fontSize: defaultSize * 1.9 }]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** Log-out, once: later presses while it runs are ignored. */
export function useLogOut(): () => void {
  const { run } = useBusyAction();
  return () => void run(logOut);
}

export interface MoreMenuProps {
  entries: readonly MenuEntry[];
  /** Drawn after the cards (the customer's withdrawal slot). */
  after?: ReactNode;
}

/** The column of cards, then "Se déconnecter" and the version line. */
export function MoreMenu({ entries, after }: MoreMenuProps) {
  useSizeConfig();
  const version = usePackageVersion();
  const logout = useLogOut();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {entries.map((entry) => (
        <View key={entry.title} style={styles.slot}>
          <UserMoreCardMenu {...entry} />
        </View>
      ))}
      {after}
      <View style={styles.logout}>
        <RoundedButton
          text="Se déconnecter"
          color={colors.mainBlue}
          textColor={colors.white}
          press={logout}
        />
      </View>
      <Text style={styles.version}>{`Velmo money version ${version}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingLeft: 20, paddingTop: 20, paddingRight: 20, paddingBottom: 20 },
  slot: { marginBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    ...raisedCard,
  },
  tile: { backgroundColor: colors.menuTile, alignItems: 'center', justifyContent: 'center' },
  titleColumn: { height: 70, justifyContent: 'center' },
  title: { ...typeface('bold'), color: colors.darkGrey },
  logout: { marginTop: 10, alignItems: 'center' },
  version: { ...typeface(), color: colors.grey, textAlign: 'center', marginTop: 20, fontSize: 14 },
});
