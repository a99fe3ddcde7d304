// What the amount step of a transfer between accounts holds: the amount and the comment, the
// fee line read from the user record, and the checks of "Suivant".
import { useEffect, useState } from 'react';

import { checkFloatReturnAmount } from '#/rules/amount-check';
import { go, stop, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { UserModel } from '#/models';
import type { ShellStackParamList } from '#/navigation/types';
import { amountText } from '#/rules/money';
import { awaitValueOrMessage, type ReadOrMessage } from '#/services/read-message';

import { withAmount } from './velmo-transfer';

const FEE_LINE_FAILED = 'Error';

type UserRead = ReadOrMessage<UserModel, string>;

/** The user record, for the fee line: undefined while it loads (a missing id is refused unsent). */
function useCurrentUser(userId: number | undefined, ready: boolean): UserRead | undefined {
  const service = useBackend();
  const [user, setUser] = useState<UserRead | undefined>(undefined);
  useEffect(() => {
    if (!ready) return;
    let live = true;
    void awaitValueOrMessage(service.getUser(userId), FEE_LINE_FAILED).then((found) => {
      if (live) setUser(found);
    });
    return () => {
      live = false;
    };
  }, [service, userId, ready]);
  return user;
}

/** The fee line: none while the user loads or for a transfer within the user's own country. */
function feeLineOf(user: UserRead | undefined, country: string | undefined): string {
  if (user === undefined) return '';
  if (!user.ok) return user.message;
  return user.value.pays === country ? '' : `Frais d'envoi : ${amountText(0)}`;
}

export function useBetweenAccountsAmountStep({
  order,
  parties,
}: ShellStackParamList['BetweenAccountsAmountStep']) {
  const stored = useStoredAccount({ wallet: true });
  const wallet = stored.account?.wallet;
  const user = useCurrentUser(stored.account?.userId, !stored.loading);
  const [amount, setAmount] = useState('');
  // Untouched, the comment goes as null.
  const [comment, setComment] = useState<string | undefined>(undefined);
  const step = useStep({
    decide: async () => {
      // A wallet that could not be read is read again.
      const paying = await stored.walletNow();
      // The same checks as the return of electronic value: no fee is added to the amount.
      const refused = checkFloatReturnAmount(amount, paying);
      if (refused) return stop(refused);
      if (!paying.ok) return stop();
      const filled = withAmount(order, amount, comment, paying.value);
      return go((navigation) => navigation.push('BetweenAccountsConfirmation', { order: filled, parties }));
    },
  });

  const feeLine = feeLineOf(user, order.pays);

  return { step, stored, wallet, amount, setAmount, comment, setComment, feeLine };
}
