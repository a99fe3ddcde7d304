// Second step of a cash-out: the amount and a comment; the commission the account earns follows
// the amount as it is typed.
import { StyleSheet, Text } from 'react-native';

import { AmountCard, CommentField, StepScreen } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { twoDecimals } from '#/rules/money';
import { failedReadMessage } from '#/services/read-message';
import { colors } from '#/theme/colors';
import { typeface } from '#/theme/fonts';
import { useSizeConfig } from '#/theme/size-config';
import { textSizes } from '#/theme/sizes';

import { useCashOutAmountStep } from './use-amount-step';

/**
 * Shows one of three things: nothing, the reason the wallet could not be read, or the commission.
 * The order of the checks matters: while loading there is no wallet either, so testing for the
 * wallet first would flash an error at each opening.
 */
function CommissionLine({ step }: { step: ReturnType<typeof useCashOutAmountStep> }) {
  const { defaultSize } = useSizeConfig();
  const { loading, value: wallet, failure } = step.wallet;
  if (loading) return null;
  if (!wallet)
    return (
      <Text style={[styles.commission, { fontSize: defaultSize * textSizes.caption }]}>
        {failedReadMessage(failure ?? 'refused', 'Error')}
      </Text>
    );
  // Only a wallet that earns commission shows it.
  if (wallet.commission_exi !== 1) return null;
  // `step.commission` is worked out again at each render from the typed amount, so this line needs
  // no state of its own.
  return (
    <Text style={[styles.commission, { fontSize: defaultSize * textSizes.caption }]}>
      Commission :{' '}
      <Text style={{ fontSize: defaultSize * textSizes.body }}>{twoDecimals(step.commission)}</Text>
    </Text>
  );
}

/**
 * The hook owns the amount, the comment and the wallet. The card and the commission line both read
 * that one `step`, so the balance and the commission come from the same wallet.
 */
export function CashOutAmountStep({ route }: ShellScreenProps<'CashOutAmountStep'>) {
  const { screenHeight } = useSizeConfig();
  const step = useCashOutAmountStep(route.params);
  const { loading, value: wallet } = step.wallet;
  return (
    <StepScreen
      title="Retrait"
      progress={0.5}
      step={step}
      body="card"
      bodyStyle={{ minHeight: screenHeight / 5 }}
      fixed={
        <AmountCard
          amount={step.amount}
          onAmountChange={step.setAmount}
          balanceLoading={loading}
          wallet={wallet}
          walletFailure={step.wallet.failure}
        />
      }
    >
      <CommissionLine step={step} />
      <CommentField value={step.comment} onChange={step.setComment} />
    </StepScreen>
  );
}

/**
 * The font size is missing here because it depends on `defaultSize`, known only while rendering.
 */
const styles = StyleSheet.create({
  commission: { ...typeface(), color: colors.black },
});
