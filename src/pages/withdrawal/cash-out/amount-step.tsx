// Second step of a cash-out: the amount and a comment; the commission the account earns follows
// the amount as it is typed.
import { StyleSheet, Text, View } from 'react-native';

import { AmountCard, CommentField, FlowBar, stepCard } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { twoDecimals } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { StepButton } from '#/widgets/step-button';

import { useCashOutAmountStep } from './use-amount-step';

function CommissionLine({ step }: { step: ReturnType<typeof useCashOutAmountStep> }) {
  const { defaultSize } = useSizeConfig();
  const { loading, value: wallet } = step.wallet;
  if (loading) return null;
  if (!wallet) return <Text style={[styles.commission, { fontSize: defaultSize * 1.5 }]}>Error</Text>;
  // Only a wallet that earns commission shows it.
  if (wallet.commission_exi !== 1) return null;
  return (
    <Text style={[styles.commission, { fontSize: defaultSize * 1.5 }]}>
      Commission : <Text style={{ fontSize: defaultSize * 1.6 }}>{twoDecimals(step.commission)}</Text>
    </Text>
  );
}

export function CashOutAmountStep({ route }: ShellScreenProps<'CashOutAmountStep'>) {
  const { screenHeight } = useSizeConfig();
  const step = useCashOutAmountStep(route.params);
  const { loading, value: wallet } = step.wallet;
  return (
    <View style={styles.page}>
      <FlowBar title="Retrait" progress={0.5} onCancel={step.cancel} />
      <AmountCard
        amount={step.amount}
        onAmountChange={step.setAmount}
        balanceLoading={loading}
        wallet={wallet}
      />
      <View style={[styles.card, { minHeight: screenHeight / 5 }]}>
        <CommissionLine step={step} />
        <CommentField value={step.comment} onChange={step.setComment} />
      </View>
      <View style={styles.spacer} />
      <StepButton label="Suivant" busy={step.busy} onPress={step.next} />
      {step.cancelDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  card: { ...stepCard, padding: 16 },
  commission: { ...typeface(), color: colors.black },
  spacer: { flex: 1 },
});
