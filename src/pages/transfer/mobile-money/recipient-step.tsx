// Recipient step of a mobile-money transfer: the number, typed or taken from the contacts.
import { RecipientStep } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { operatorHint } from '#/rules/transfer-countries';

import { useMobileMoneyRecipientStep } from './use-recipient-step';

export function MobileMoneyRecipientStep({ route }: ShellScreenProps<'MobileMoneyRecipientStep'>) {
  const args = route.params;
  const step = useMobileMoneyRecipientStep(args);
  return <RecipientStep step={step} operators={operatorHint(args.code)} prefix={args.prefix} />;
}
