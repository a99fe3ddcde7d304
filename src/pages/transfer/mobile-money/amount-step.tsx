// Amount step of a mobile-money transfer: the amount, who pays the withdrawal fee, a comment;
// the fees and the commission follow the amount as it is typed.
import { AmountCard, CommentField, FeeRow, FeesTitle, PayFeesRow, StepScreen } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { decimalText, twoDecimals } from '#/rules/money';

import { useMobileMoneyAmountStep } from './use-amount-step';

/**
 * Only draws what the hook returns and keeps no state of its own, so the rows cannot disagree with
 * the order that "Suivant" builds.
 */
export function MobileMoneyAmountStep({ route }: ShellScreenProps<'MobileMoneyAmountStep'>) {
  // The hook prices the typed amount again on each render, which is how the fee rows follow the
  // typing.
  const step = useMobileMoneyAmountStep(route.params);
  // The country decides which rows exist. "ci" has no sending fee row, and "benin" has no comment
  // field, since its reason was asked for earlier. For "mali" with the fees paid, both fee rows
  // and the comment appear.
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
      <FeesTitle />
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
