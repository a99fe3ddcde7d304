// The customer's and the agent's "more" menus: each role's cards from one table, then the
// log-out button and the version line under the cards.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBusyAction } from '#/hooks/use-busy-action';
import { logOut } from '#/navigation/log-out';
import type { ShellRoute } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { fixedTextSizes, spacing } from '#/theme/sizes';
import { CardMenu, type CardMenuEntry } from '#/widgets/card-menu';
import { RoundedButton } from '#/widgets/rounded-button';

import { AddToHomeScreenIcon, BarChartIcon, HeartIcon, ShareIcon, SupervisedUserIcon } from './menu-icons';
import { usePackageVersion } from './use-package-version';

/** A card of a "more" menu opens one page, its arguments known beforehand. */
export type MenuEntry = CardMenuEntry & { route: ShellRoute };

/** The cards of both roles, in order. */
const SIDE_SERVICES: readonly MenuEntry[] = [
  { icon: AddToHomeScreenIcon, title: 'Rechargement', route: { name: 'TopUpMenu' } },
  { icon: ShareIcon, title: 'Recommander Velmo ', route: { name: 'AccountShareApp' } },
  {
    icon: HeartIcon,
    title: 'Noter Velmo',
    route: { name: 'ServiceUnavailable', params: { title: 'Noter Velmo', message: '', detail: '' } },
  },
  { icon: SupervisedUserIcon, title: 'Mon Profil', route: { name: 'AccountProfile' } },
];

/** Each role's cards; the agent's are the same whatever the wallet. */
export const MORE_MENU_ENTRIES = {
  customer: SIDE_SERVICES,
  agent: [
    ...SIDE_SERVICES,
    { icon: BarChartIcon, title: 'Statistiques', route: { name: 'AccountStatistics' } },
  ],
} satisfies Record<string, readonly MenuEntry[]>;

export type MoreMenuRole = keyof typeof MORE_MENU_ENTRIES;

/** Log-out, once: later presses while it runs are ignored. */
export function useLogOut(): () => void {
  const { run } = useBusyAction();
  return () => void run(logOut);
}

export interface MoreMenuProps {
  role: MoreMenuRole;
  /** Drawn after the cards (the customer's withdrawal slot). */
  after?: ReactNode;
}

/** The column of cards, then "Se déconnecter" and the version line. */
export function MoreMenu({ role, after }: MoreMenuProps) {
  useSizeConfig();
  const version = usePackageVersion();
  const logout = useLogOut();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <CardMenu entries={MORE_MENU_ENTRIES[role]} look="disc" />
      {after}
      <View style={styles.logout}>
        <RoundedButton text="Se déconnecter" press={logout} />
      </View>
      <Text style={styles.version}>{`Velmo money version ${version}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    paddingLeft: spacing.xl,
    paddingTop: spacing.xl,
    paddingRight: spacing.xl,
    paddingBottom: spacing.xl,
  },
  logout: { marginTop: spacing.sm, alignItems: 'center' },
  version: {
    ...typeface(),
    color: colors.grey,
    textAlign: 'center',
    marginTop: spacing.xl,
    fontSize: fixedTextSizes.small,
  },
});
