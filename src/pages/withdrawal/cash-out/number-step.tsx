// First step of a cash-out: the number of the mobile-money wallet the money comes from.
import { RecipientStep } from '#/flows/steps';

import { CASH_OUT_COUNTRY, useCashOutNumberStep } from './use-number-step';

export function CashOutNumberStep() {
  const step = useCashOutNumberStep();
  return (
    <RecipientStep
      step={step}
      title="Retrait"
      operators="(Orange, MTN, Moov)"
      prefix={CASH_OUT_COUNTRY.prefix}
    />
  );
}
