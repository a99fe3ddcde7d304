// The first card of an amount step: the amount with its currency, and the balance line under it.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { WalletModel } from '#/models';
import { balanceText } from '#/rules/money';
import { failedReadMessage } from '#/services/read-message';
import type { ReadFailure } from '#/services/read-result';
import { colors } from '#/theme/colors';
import { raisedCard } from '#/theme/decorations';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';
import { AmountField } from '#/widgets/amount-field';

export interface AmountCardProps {
  amount: string;
  onAmountChange: (text: string) => void;
  /** A ring while the wallet loads. */
  balanceLoading: boolean;
  /** The wallet whose balance is shown, once it has come. */
  wallet: WalletModel | undefined;
  /** Why the wallet could not be read. */
  walletFailure?: ReadFailure;
  /** The line in its place when the wallet could not be read, whatever why. */
  noWallet?: string;
  children?: ReactNode;
}

export function AmountCard({
  amount,
  onAmountChange,
  balanceLoading,
  wallet,
  walletFailure,
  noWallet = 'Erreur de connexion',
  children,
}: AmountCardProps) {
  const { defaultSize } = useSizeConfig();
  return (
    <View style={styles.card}>
      <View style={styles.amount}>
        <AmountField value={amount} onChangeText={onAmountChange} />
      </View>
      <View style={styles.balance}>
        {balanceLoading ? (
          <ActivityIndicator size={14} color={colors.mainBlue} accessibilityLabel="Chargement du solde" />
        ) : (
          <Text style={[styles.balanceText, { fontSize: defaultSize * textSizes.body }]}>
            {wallet
              ? `Solde : ${balanceText(wallet.mobile_balance)}`
              : // A page that hands no kind takes the same line.
                failedReadMessage(walletFailure ?? 'refused', noWallet)}
          </Text>
        )}
      </View>
      {children}
    </View>
  );
}

/** A card of a step's page, inset from the page's edges. */
export const stepCard = { ...raisedCard, marginHorizontal: spacing.l, marginTop: spacing.l } as const;

const styles = StyleSheet.create({
  card: stepCard,
  amount: { paddingHorizontal: spacing.l, paddingTop: spacing.l, paddingBottom: spacing.snug },
  balance: { paddingHorizontal: spacing.l, paddingBottom: spacing.ml, alignItems: 'flex-end', minHeight: 30 },
  balanceText: { ...typeface(), color: colors.balance },
});
