// Amount step of a mobile-money transfer: the amount, who pays the withdrawal fee, a comment;
// the fees and the commission follow the amount as it is typed.
import { StyleSheet, Text } from 'react-native';

import { AmountCard, CommentField, FeeRow, PayFeesRow, StepScreen } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { decimalText, twoDecimals } from '#/rules/money';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { spacing, textSizes } from '#/theme/sizes';

import { useMobileMoneyAmountStep } from './use-amount-step';

export function MobileMoneyAmountStep({ route }: ShellScreenProps<'MobileMoneyAmountStep'>) {
  const { defaultSize } = useSizeConfig();
  const step = useMobileMoneyAmountStep(route.params);
  const { country } = route.params.countryTransfert;
  return (
    <StepScreen
      title="Transaction"
      progress={0.5}
      step={step}
      body="card"
      fixed={
        <AmountCard
          amount={step.amount}
          onAmountChange={step.setAmount}
          balanceLoading={step.wallet.loading}
          wallet={step.wallet.value}
          walletFailure={step.wallet.failure}
        />
      }
    >
      <Text style={[styles.feesTitle, { fontSize: defaultSize * textSizes.field }]}>COMMISSION ET FRAIS</Text>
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
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  feesTitle: { ...typeface('bold'), color: colors.darkGrey, textAlign: 'center', marginBottom: spacing.sm },
});
