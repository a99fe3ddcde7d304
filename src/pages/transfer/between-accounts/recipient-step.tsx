// Recipient step of a transfer to another account of the service: the number, which the backend
// must know as an account before the amount is asked for.

import { go, RecipientStep, stop, useRecipientStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import type { ShellScreenProps } from '#/navigation/types';
import { session } from '#/session/session';

import { checkRecipient } from './velmo-transfer';

export function BetweenAccountsRecipientStep({ route }: ShellScreenProps<'BetweenAccountsRecipientStep'>) {
  const { code, prefix } = route.params;
  const service = useBackend();
  const step = useRecipientStep({
    code,
    prefix,
    decide: async (phoneNumber) => {
      const walletId = await session.walletId();
      const result = await checkRecipient(service, walletId, { code, prefix }, phoneNumber);
      if (!result.found) return stop(result.refusal);
      const { order, parties } = result;
      return go((navigation) => navigation.push('BetweenAccountsAmountStep', { order, parties }));
    },
  });
  return <RecipientStep step={step} prefix={prefix} />;
}
