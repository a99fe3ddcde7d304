// The withdrawal menu: a customer's page pushed from "Plus", and an agent's "Retrait" tab. One
// page: its frame, cards and the identity lookup come from the role's withdrawal config.
import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  withdrawalConfig,
  type WithdrawalConfig,
  type WithdrawalMenuCard,
  type WithdrawalMenuIcon,
} from '#/flows/withdrawal-config';
import { StatusUnavailable } from '#/flows/steps/status-unavailable';
import { colors } from '#/theme/colors';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { MoneyIcon, type IconProps } from '#/widgets/icons';
import { FlowMenu } from '#/widgets/flow-menu';
import { PageAppBar } from '#/widgets/page-app-bar';
import { DollarIcon, PhoneIcon } from '#/widgets/transfer-icons';

import { CoinIcon } from './coin-icon';
import { useWithdrawalMenu } from './use-withdrawal-menu';

const ICONS: Record<WithdrawalMenuIcon, ComponentType<IconProps>> = {
  phone: PhoneIcon,
  coin: CoinIcon,
  banknote: MoneyIcon,
  dollar: DollarIcon,
};

function WithdrawalMenu({ config }: { config: WithdrawalConfig }) {
  const { screenHeight } = useSizeConfig();
  const menu = useWithdrawalMenu(config);

  const open = (card: WithdrawalMenuCard) => {
    const { target } = card;
    if (target.page === 'CashOutNumberStep') return { name: 'CashOutNumberStep' } as const;
    const piece = config.pieceOnFile ? menu.piece : undefined;
    return {
      name: 'ClaimCodeStep',
      params: { typeTransfert: target.kind, ...(piece ? { piece } : {}) },
    } as const;
  };
  // Without the status record, only the cards it cannot hide are offered.
  const cards = config.menuCards.filter((card) => !menu.missingStatus || card.hiddenBy === undefined);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      {menu.loading ? (
        <View style={[styles.waiting, { height: screenHeight / 1.5 }]}>
          <ActivityIndicator accessibilityLabel="Chargement" size={15} color={colors.mainBlue} />
        </View>
      ) : (
        <View>
          <FlowMenu
            heading={config.menuHeading}
            titleSize={textSizes.title}
            entries={cards.map((card) => ({
              icon: ICONS[card.icon],
              title: card.title,
              hidden: card.hiddenBy !== undefined && menu.hidden(card.hiddenBy),
              // Read at the tap, so a claim tapped after the document came carries it.
              route: () => open(card),
            }))}
          />
          {menu.missingStatus ? <StatusUnavailable missing={menu.missingStatus} /> : null}
        </View>
      )}
    </ScrollView>
  );
}

/** The customer's menu, pushed from "Plus": a page of its own with its bar. */
export function CustomerWithdrawalMenu() {
  return (
    <View style={styles.frame}>
      <PageAppBar title="Retrait" tone="white" />
      <WithdrawalMenu config={withdrawalConfig('particulier')} />
    </View>
  );
}

/** The agent shell's "Retrait" tab, under the shell's own bar. */
export function AgentWithdrawalMenu() {
  return <WithdrawalMenu config={withdrawalConfig('pdv')} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  page: { padding: spacing.xl, backgroundColor: colors.white, flexGrow: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
