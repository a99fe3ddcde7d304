// First step of a cash-out: the number of the mobile-money wallet the money comes from.
import { RecipientStepPage } from '#/flows/steps';

import { CASH_OUT_COUNTRY, useCashOutNumberStep } from './use-number-step';

export function FirstStep() {
  const step = useCashOutNumberStep();
  return (
    <RecipientStepPage
      title="Retrait"
      operators="(Orange, MTN, Moov)"
      prefix={CASH_OUT_COUNTRY.prefix}
      number={step.number}
      onNumberChange={step.setNumber}
      onPickContact={step.pickContact}
      busy={step.busy}
      onNext={step.next}
      onCancel={step.cancel}
      cancelDialog={step.cancelDialog}
    />
  );
}
