/*
 * Adds one slot under the customer's shared cards and fills it from the stored account's wallet: a
 * small spinner while loading, a message when the wallet read is not ok, the withdrawal card when
 * cashout_exi is 1. The slot goes to MoreMenu as its after prop, so the common cards are drawn
 * without waiting for the wallet.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStoredAccount, walletRead } from '#/hooks/use-stored-account';
import { SAYS_NOTHING, valueOrMessage } from '#/services/read-message';
import { colors } from '#/theme/colors';
import { spacing } from '#/theme/sizes';
import { CardMenu } from '#/widgets/card-menu';

import { InputIcon } from './menu-icons';
import { MoreMenu, type MenuEntry } from './more-menu';

export const withdrawalEntry: MenuEntry = {
  icon: InputIcon,
  title: 'Faire un retrait',
  route: { name: 'CustomerWithdrawalMenu' },
};

/** The customer's "more" tab: side services, and the withdrawal menu for wallets allowed to cash out. */
export function CustomerMoreMenu() {
  const { loading, account } = useStoredAccount({ wallet: true });
  // Without a wallet the withdrawal card is left out.
  const wallet = valueOrMessage(walletRead(account), SAYS_NOTHING);
  // Stays null when the wallet was read but cashout_exi is not the number 1, so a value of 0 or a
  // missing field draws nothing under the cards.
  let slot: ReactNode = null;
  if (loading) {
    slot = (
      <View style={styles.slot}>
        <View style={styles.spinner} accessibilityLabel="Chargement">
          <ActivityIndicator size={11} color={colors.white} />
        </View>
      </View>
    );
  } else if (!wallet.ok) {
    slot = wallet.message;
  } else if (wallet.value.cashout_exi === 1) {
    slot = <CardMenu entries={[withdrawalEntry]} look="disc" />;
  }
  return <MoreMenu role="customer" after={slot} />;
}

const styles = StyleSheet.create({
  slot: { marginBottom: spacing.xl },
  spinner: {
    alignSelf: 'center',
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: colors.mainBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
