// The payment tab: airtime and bills, the same two cards for every kind of account. The user's
// country, read at the tap, goes to the airtime list, which puts it first.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paymentConfig, type PaymentMenuCard, type PaymentMenuIcon } from '#/flows/payment-config';
import { useUserCountry } from '#/hooks/use-user-country';
import type { ShellRoute } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { spacing } from '#/theme/sizes';
import { FlowMenu } from '#/widgets/flow-menu';
import type { IconProps } from '#/widgets/icons';
import { ReceiptIcon, SimCardIcon } from '#/widgets/payment-icons';

const ICONS: Record<PaymentMenuIcon, ComponentType<IconProps>> = {
  'sim-card': SimCardIcon,
  receipt: ReceiptIcon,
};

function cardRoute(card: PaymentMenuCard, userCountry: string | undefined): ShellRoute {
  return card.target === 'AirtimeCountries'
    ? { name: 'AirtimeCountries', params: { userCountry } }
    : { name: card.target };
}

export function PaymentMenu() {
  const userCountry = useUserCountry();
  // The cards are the same for every kind of account.
  const config = paymentConfig('particulier');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <FlowMenu
        heading={config.menuHeading}
        entries={config.menuCards.map((card) => ({
          icon: ICONS[card.icon],
          title: card.title,
          subtitle: card.subtitle,
          route: () => cardRoute(card, userCountry()),
        }))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.xl, backgroundColor: colors.white, flexGrow: 1 },
});
