// Amount step of a transfer to another account of the service: the amount, held against the
// wallet's balances, and an optional comment. Such a transfer carries no fee.
import { StyleSheet, Text, View } from 'react-native';

import { AmountCard, CommentField, stepCard, StepScreen } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import { useBetweenAccountsAmountStep } from './use-amount-step';

/**
 * Only draws: the hook owns the amount, the comment and the decision behind the button, and `step`
 * carries that decision to the screen.
 */
export function BetweenAccountsAmountStep({ route }: ShellScreenProps<'BetweenAccountsAmountStep'>) {
  const { defaultSize } = useSizeConfig();
  // `feeLine` is empty while the user record loads and for a transfer within the user's country,
  // and then no text is drawn. If the record cannot be read, it holds the error text instead.
  // `comment` stays undefined until the field is edited; the field is shown an empty string
  // meanwhile, so an untouched comment remains distinct from one typed and erased.
  const { step, stored, wallet, amount, setAmount, comment, setComment, feeLine } =
    useBetweenAccountsAmountStep(route.params);
  return (
    <StepScreen title="Transaction" progress={0.5} step={step} body="flush" bodyStyle={styles.body}>
      <AmountCard
        amount={amount}
        onAmountChange={setAmount}
        balanceLoading={stored.loading}
        wallet={wallet}
        walletFailure={stored.walletFailure}
      />
      <View style={[stepCard, styles.second]}>
        {feeLine !== '' ? (
          <Text style={[styles.fee, { fontSize: defaultSize * textSizes.body }]}>{feeLine}</Text>
        ) : null}
        <CommentField value={comment ?? ''} onChange={setComment} />
      </View>
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xl },
  second: { padding: spacing.l },
  fee: { ...typeface('bold'), color: colors.darkGrey, marginBottom: spacing.m },
});
