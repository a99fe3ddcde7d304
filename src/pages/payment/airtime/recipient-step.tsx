// Airtime number step: the number to credit, typed or taken from the contacts.
import { RecipientStep } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { airtimeOperatorHint } from '#/rules/transfer-countries';

import { AIRTIME_TITLE } from './countries';
import { useAirtimeFirstStep } from './use-recipient-step';

export function FirstStep({ route }: ShellScreenProps<'AirtimeFirstStep'>) {
  const args = route.params;
  const step = useAirtimeFirstStep(args);
  return (
    <RecipientStep
      step={step}
      title={AIRTIME_TITLE}
      operators={airtimeOperatorHint(args.code)}
      prefix={args.prefix}
    />
  );
}
