// Amount step of a mobile-money transfer: the amount, who pays the withdrawal fee, a comment;
// the fees and the commission follow the amount as it is typed.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AmountCard, CommentField, FeeRow, FlowBar, PayFeesRow, stepCard } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { decimalText, twoDecimals } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { StepButton } from '#/widgets/step-button';

import { useMobileMoneyAmountStep } from './use-amount-step';

export function MobileMoneyAmountStep({ route }: ShellScreenProps<'MobileMoneyAmountStep'>) {
  const { defaultSize } = useSizeConfig();
  const step = useMobileMoneyAmountStep(route.params);
  const { country } = route.params.countryTransfert;
  return (
    <View style={styles.page}>
      <FlowBar title="Transaction" progress={0.5} onCancel={step.cancel} />
      <AmountCard
        amount={step.amount}
        onAmountChange={step.setAmount}
        balanceLoading={step.wallet.loading}
        wallet={step.wallet.value}
      />
      <ScrollView
        style={styles.feesCard}
        contentContainerStyle={styles.fees}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.feesTitle, { fontSize: defaultSize * 1.7 }]}>COMMISSION ET FRAIS</Text>
        <PayFeesRow value={step.payFees} onValueChange={step.setPayFees} />
        {country !== 'ci' ? (
          <FeeRow label="Frais d'envoi :" value={decimalText(step.quote.sendingFee)} />
        ) : null}
        {step.payFees ? (
          <FeeRow label="Frais de retrait :" value={decimalText(step.quote.withdrawalFee)} />
        ) : null}
        {step.showCommission ? (
          <FeeRow label="Commission :" value={twoDecimals(step.quote.commission)} />
        ) : null}
        {country !== 'benin' ? <CommentField value={step.comment} onChange={step.setComment} /> : null}
      </ScrollView>
      <View style={styles.spacer} />
      <StepButton label="Suivant" busy={step.busy} onPress={step.next} />
      {step.cancelDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  feesCard: { ...stepCard, flexGrow: 0, flexShrink: 1, marginBottom: 16 },
  spacer: { flex: 1 },
  fees: { padding: 16 },
  feesTitle: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: 10 },
});
