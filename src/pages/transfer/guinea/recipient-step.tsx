// Recipient step of a transfer to Guinea: the number (its first digits give the operator) and,
// once it is long enough, whether the sender pays the recipient's withdrawal fee.
import { StyleSheet, View } from 'react-native';

import { FeeRow, PayFeesRow, RecipientStep } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { twoDecimals } from '#/rules/money';
import { spacing } from '#/theme/sizes';

import { useGuineaRecipientStep } from './use-recipient-step';

export function GuineaRecipientStep({ route }: ShellScreenProps<'GuineaRecipientStep'>) {
  const step = useGuineaRecipientStep(route.params);
  return (
    <RecipientStep step={step.step} prefix={route.params.prefix}>
      <View style={styles.fees}>
        {step.showFeeSwitch ? <PayFeesRow value={step.payFees} onValueChange={step.setPayFees} /> : null}
        {step.payFees ? (
          <>
            <FeeRow label="Frais de retrait (GNF):" value={String(Math.round(step.withdrawalFeeGnf))} />
            <FeeRow label="Frais de retrait (CFA):" value={twoDecimals(step.withdrawalFee)} />
          </>
        ) : null}
      </View>
    </RecipientStep>
  );
}

const styles = StyleSheet.create({
  fees: { marginTop: spacing.xxl },
});
