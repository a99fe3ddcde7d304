// Airtime amount step: the amount and a comment; abroad the sending fee, within Côte d'Ivoire the
// commission earned, both following the amount as it is typed.
import { StyleSheet, View } from 'react-native';

import { AmountCard, CommentField, FeeRow, FeesTitle, StepScreen, stepCard } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { twoDecimals } from '#/rules/money';
import { spacing } from '#/theme/sizes';

import { AIRTIME_TITLE } from './countries';
import { useAirtimeAmountStep } from './use-amount-step';

export function AirtimeAmountStep({ route }: ShellScreenProps<'AirtimeAmountStep'>) {
  // The hook owns the amount, the comment and the quote, and the page keeps no state: a keystroke
  // goes to `setAmount`, and the new quote comes back with the next render.
  const step = useAirtimeAmountStep(route.params);
  // Governs the fee row alone. The commission row follows the hook's `showCommission`, which needs
  // 'ci', so the two rows are never shown together.
  const abroad = route.params.countryTransfert.country !== 'ci';
  return (
    <StepScreen title={AIRTIME_TITLE} progress={0.5} step={step} body="flush">
      <AmountCard
        amount={step.amount}
        onAmountChange={step.setAmount}
        balanceLoading={step.wallet.loading}
        wallet={step.wallet.value}
        walletFailure={step.wallet.failure}
      />
      <View style={styles.feesCard}>
        <FeesTitle />
        {abroad ? <FeeRow label="Frais d'envoi :" value={String(step.quote.sendingFee)} tone="blue" /> : null}
        {step.showCommission ? (
          <FeeRow label="Commission :" value={twoDecimals(step.quote.commission)} tone="blue" />
        ) : null}
        <CommentField value={step.comment} onChange={step.setComment} />
      </View>
    </StepScreen>
  );
}

/**
 * `stepCard` is spread first so that the padding and margin given here win over its own.
 */
const styles = StyleSheet.create({
  feesCard: { ...stepCard, padding: spacing.l, marginBottom: spacing.l },
});
