// Recipient step of a transfer to Guinea: the number (its first digits give the operator) and,
// once it is long enough, whether the sender pays the recipient's withdrawal fee.
import { StyleSheet, View } from 'react-native';

import type { ShellScreenProps } from '#/navigation/types';
import { twoDecimals } from '#/rules/money';

import { FeeRow, PayFeesRow } from '../../../flows/steps/fee-row';
import { RecipientStepPage } from '../../../flows/steps/recipient-step-page';
import { useFirstStepConvertion } from './use-recipient-step';

export function FirstStepConvertion({ route }: ShellScreenProps<'FirstStepConvertion'>) {
  const step = useFirstStepConvertion(route.params);
  return (
    <RecipientStepPage
      prefix={route.params.prefix}
      number={step.phoneNumber}
      onNumberChange={step.setPhoneNumber}
      onPickContact={step.pickContact}
      busy={step.busy}
      onNext={step.next}
      onCancel={step.cancel}
      cancelDialog={step.cancelDialog}
    >
      <View style={styles.fees}>
        {step.showFeeSwitch ? <PayFeesRow value={step.payFees} onValueChange={step.setPayFees} /> : null}
        {step.payFees ? (
          <>
            <FeeRow label="Frais de retrait (GNF):" value={String(Math.round(step.withdrawalFeeGnf))} />
            <FeeRow label="Frais de retrait (CFA):" value={twoDecimals(step.withdrawalFee)} />
          </>
        ) : null}
      </View>
    </RecipientStepPage>
  );
}

const styles = StyleSheet.create({
  fees: { marginTop: 24 },
});
