// Airtime number step: the number to credit, typed or taken from the contacts.
import { RecipientStepPage } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { airtimeOperatorHint } from '#/rules/transfer-countries';

import { AIRTIME_TITLE } from './countries';
import { useAirtimeFirstStep } from './use-recipient-step';

export function FirstStep({ route }: ShellScreenProps<'AirtimeFirstStep'>) {
  const args = route.params;
  const step = useAirtimeFirstStep(args);
  return (
    <RecipientStepPage
      title={AIRTIME_TITLE}
      operators={airtimeOperatorHint(args.code)}
      prefix={args.prefix}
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
