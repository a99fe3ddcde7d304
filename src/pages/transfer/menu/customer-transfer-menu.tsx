// The transfer tab: one card per kind of transfer, as the account's role lists them. The status
// record can hide some; the cards wait for it, and the user's country goes to the lists that take it.
import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StatusUnavailable } from '#/flows/steps/status-unavailable';
import { menuCardRoute, visibleMenuCards, type TransferMenuIcon } from '#/flows/role-config';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { CardMenu } from '#/widgets/card-menu';
import { WalletIcon, type IconProps } from '#/widgets/icons';
import { BankIcon, CreditCardIcon, DollarIcon, PhoneIcon, SwapIcon } from '#/widgets/transfer-icons';

import { useTransferMenu } from './use-transfer-menu';

/** The glyph of each card's tile. */
const ICONS: Record<TransferMenuIcon, ComponentType<IconProps>> = {
  dollar: DollarIcon,
  phone: PhoneIcon,
  'credit-card': CreditCardIcon,
  bank: BankIcon,
  swap: SwapIcon,
  wallet: WalletIcon,
};

/** The transfer tab's page. */
export function CustomerTransferMenu() {
  const { defaultSize } = useSizeConfig();
  const menu = useTransferMenu();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {menu.loading ? (
        <ActivityIndicator accessibilityLabel="Chargement" color={colors.mainBlue} style={styles.ring} />
      ) : menu.missingStatus ? (
        <StatusUnavailable missing={menu.missingStatus} />
      ) : (
        <View>
          <Text style={[styles.heading, { fontSize: defaultSize * textSizes.heading }]}>
            {menu.config.menuHeading}
          </Text>
          <CardMenu
            startsFlows
            entries={visibleMenuCards(menu.config, menu.hidden).map((card) => ({
              icon: ICONS[card.icon],
              title: card.title,
              subtitle: card.subtitle,
              route: () => menuCardRoute(card, menu.userCountry()),
            }))}
          />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.xl, backgroundColor: colors.white, flexGrow: 1 },
  ring: { marginTop: spacing.xxxl },
  heading: { ...typeface('bold'), color: colors.darkGrey, marginBottom: spacing.l },
});
