import { useState } from 'react';

import { checkCashoutAmount } from '#/rules/amount-check';
import { cashOutOrder } from '#/rules/draft-order';
import { commissionRateText } from '#/rules/quote';
import { go, stop, useStep, withStoredIds } from '#/flows/steps';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { WalletModel } from '#/models/account';
import type { ShellStackParamList } from '#/navigation/types';
import { parseAmount } from '#/rules/amount';
import { cashoutCommission } from '#/rules/cash-out';
import { parseDecimal } from '#/rules/money';

/** The wallet's commission percentage as a rate; 0 without a wallet or a readable percentage. */
export const cashOutRate = (wallet: WalletModel | undefined): number =>
  wallet ? (parseDecimal(commissionRateText(wallet)) ?? 0) / 100 : 0;

/** The amount step: the logged-in account's wallet for the balance and the rate, the amount's commission. */
export function useCashOutAmountStep({ countryTransfert }: ShellStackParamList['CashOutAmountStep']) {
  const stored = useStoredAccount({ wallet: true });
  // The order is named after the time the step was opened.
  const [openedAt] = useState(() => new Date());
  const [amount, setAmount] = useState('');
  const [comment, setComment] = useState('');
  const wallet = stored.account?.wallet;
  const commissionWith = (paying: WalletModel | undefined) =>
    cashoutCommission(countryTransfert.operatorCode, parseAmount(amount), cashOutRate(paying));
  const commission = commissionWith(wallet);

  const step = useStep({
    decide: async () => {
      const refused = checkCashoutAmount(amount);
      if (refused) return stop(refused);
      // Read now, so an early press cannot send the order without its ids.
      return withStoredIds(async ({ walletId, userId }) => {
        // A wallet that could not be read is read again, and the commission taken at its rate.
        const paying = await stored.walletNow();
        const order = cashOutOrder({
          transfer: countryTransfert,
          amountText: amount,
          comment,
          commission: commissionWith(paying.ok ? paying.value : undefined),
          sender: { walletId, userId },
          openedAt,
        });
        return go((navigation) => navigation.push('CashOutConfirmation', { order }));
      });
    },
  });

  return {
    ...step,
    amount,
    setAmount,
    comment,
    setComment,
    commission,
    wallet: { loading: stored.loading, value: wallet, failure: stored.walletFailure },
  };
}
