// Airtime number step: the number to credit, typed or taken from the contacts.
import { RecipientStep } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { airtimeOperatorHint } from '#/rules/transfer-countries';

import { AIRTIME_TITLE } from './countries';
import { useAirtimeRecipientStep } from './use-recipient-step';

export function AirtimeRecipientStep({ route }: ShellScreenProps<'AirtimeRecipientStep'>) {
  const args = route.params;
  const step = useAirtimeRecipientStep(args);
  return (
    <RecipientStep
      step={step}
      title={AIRTIME_TITLE}
      operators={airtimeOperatorHint(args.code)}
      prefix={args.prefix}
    />
  );
}
