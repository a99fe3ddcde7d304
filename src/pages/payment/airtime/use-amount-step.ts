import { useState } from 'react';

import { checkMobileMoneyAmount } from '#/rules/amount-check';
import { go, stop, useStep, withStoredIds } from '#/flows/steps';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { WalletModel } from '#/models/account';
import type { ShellStackParamList } from '#/navigation/types';
import { parseAmount } from '#/rules/amount';
import { quoteAirtime } from '#/rules/payment-fees';
import { airtimeOrder } from '#/rules/payment-orders';

/** The airtime amount step: the amount and its prices as typed, then the order on "Suivant". */
export function useAirtimeAmountStep(args: ShellStackParamList['AirtimeAmountStep']) {
  const stored = useStoredAccount({ wallet: true });
  // The order is named after the time the step was opened.
  const [openedAt] = useState(() => new Date());
  const [amount, setAmount] = useState('');
  const [comment, setComment] = useState('');

  const transfer = args.countryTransfert;
  const { country } = transfer;
  const account = stored.account;
  const wallet = account?.wallet;
  const priced = (paying: WalletModel | undefined) =>
    quoteAirtime({
      country,
      operatorCode: transfer.operatorCode,
      serviceMode: transfer.service_mode,
      amount: parseAmount(amount),
      wallet: paying,
    });
  const quote = priced(wallet);

  const decide = async () => {
    // A wallet that could not be read is read again, and the order priced with it.
    const paying = await stored.walletNow();
    // The balances are held against the amount alone: the sending fee is not added.
    const refusal = checkMobileMoneyAmount({
      amountText: amount,
      country,
      total: parseAmount(amount) ?? 0,
      wallet: paying,
    });
    if (refusal) return stop(refusal);
    if (!paying.ok) return stop();
    // The account may not be loaded yet on a slow network: its ids are read now, and an order
    // that would name no wallet or no user is not sent.
    return withStoredIds(({ walletId, userId }) => {
      const order = airtimeOrder({
        transfer,
        amountText: amount,
        comment,
        quote: priced(paying.value),
        walletId,
        userId,
        openedAt,
      });
      return go((navigation) =>
        navigation.push('AirtimeConfirmation', { order, userCountry: args.userCountry }),
      );
    });
  };

  const step = useStep({ decide });
  return {
    ...step,
    amount,
    setAmount,
    comment,
    setComment,
    quote,
    wallet: { loading: stored.loading, value: wallet, failure: stored.walletFailure },
    showCommission: country === 'ci' && wallet?.commission_exi === 1,
  };
}
