// What the customer's and the agent's "more" menus share: the cards, the log-out button and
// the version line under the cards.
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

import { usePackageVersion } from './use-package-version';

/** A card of a "more" menu opens one page, its arguments known beforehand. */
export type MenuEntry = CardMenuEntry & { route: ShellRoute };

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
      <CardMenu entries={entries} look="disc" />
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
