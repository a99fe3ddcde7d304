// Recipient step of a transfer to another account of the service: the number, which the backend
// must know as an account before the amount is asked for.

import { go, RecipientStep, stop, useRecipientStep, withStoredWallet } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import type { ShellScreenProps } from '#/navigation/types';

import { checkRecipient, NO_WALLET } from './velmo-transfer';

export function BetweenAccountsRecipientStep({ route }: ShellScreenProps<'BetweenAccountsRecipientStep'>) {
  const { code, prefix } = route.params;
  const service = useBackend();
  const step = useRecipientStep({
    code,
    prefix,
    decide: (phoneNumber) =>
      withStoredWallet(async (walletId) => {
        const result = await checkRecipient(service, walletId, { code, prefix }, phoneNumber);
        if (!result.found) return stop(result.refusal);
        const { order, parties } = result;
        return go((navigation) => navigation.push('BetweenAccountsAmountStep', { order, parties }));
      }, NO_WALLET),
  });
  return <RecipientStep step={step} prefix={prefix} />;
}
