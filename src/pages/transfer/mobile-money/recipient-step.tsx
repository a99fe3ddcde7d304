// Recipient step of a mobile-money transfer: the number, typed or taken from the contacts.
import { useForm, useWatch } from 'react-hook-form';

import type { ShellScreenProps } from '#/navigation/types';
import { operatorHint } from '#/rules/transfer-countries';

import { RecipientStepPage } from '../../../flows/steps/recipient-step-page';
import { useFirstStep } from './use-recipient-step';

export function FirstStep({ route }: ShellScreenProps<'FirstStep'>) {
  const args = route.params;
  const form = useForm<{ phoneNumber: string }>({ defaultValues: { phoneNumber: '' } });
  const step = useFirstStep(args, form);
  const number = useWatch({ control: form.control, name: 'phoneNumber' });
  return (
    <RecipientStepPage
      operators={operatorHint(args.code)}
      prefix={args.prefix}
      number={number}
      onNumberChange={(text) => form.setValue('phoneNumber', text)}
      onPickContact={step.pickContact}
      busy={step.busy}
      onNext={step.next}
      onCancel={step.cancel}
      cancelDialog={step.cancelDialog}
    />
  );
}
