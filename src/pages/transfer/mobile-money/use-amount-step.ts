import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useCancelQuestion } from '#/flows/confirmation';
import { checkMobileMoneyAmount } from '#/flows/amount-check';
import { mobileMoneyOrder } from '#/flows/draft-order';
import { mobileMoneyRates, quoteMobileMoney, showsCommissionRow } from '#/flows/quote';
import { roleConfig } from '#/flows/role-config';
import { useBusyAction } from '#/hooks/use-busy-action';
import { useStoredAccount } from '#/hooks/use-stored-account';
import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation, ShellStackParamList } from '#/navigation/types';
import { showToast } from '#/platform/toast';
import type { WalletModel } from '#/models';
import { parseAmount } from '#/rules/amount';

const NO_RATES = { rate: 0, interRate: 0 };

/** The amount step's state: what is typed, its prices as it stands, and "Suivant". */
export function useSecondStep(args: ShellStackParamList['SecondStep']) {
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  const { busy, run } = useBusyAction();
  const { cancel, cancelDialog } = useCancelQuestion();
  const stored = useStoredAccount({ wallet: true });
  // The order is named after the time the step was opened.
  const [openedAt] = useState(() => new Date());
  const [amount, setAmount] = useState('');
  const [payFees, setPayFees] = useState(false);
  const [comment, setComment] = useState('');

  const transfer = args.countryTransfert;
  const country = transfer.country ?? '';
  const account = stored.account;
  const config = roleConfig(account?.accountType ?? 'particulier');
  const wallet = account?.wallet;
  const priced = (from: WalletModel | undefined) =>
    quoteMobileMoney({
      country,
      operatorCode: transfer.operatorCode ?? '',
      amount: parseAmount(amount),
      feePaid: payFees,
      rates: from ? mobileMoneyRates(config, from, country) : NO_RATES,
      config,
    });
  const quote = priced(wallet);

  const next = () =>
    void run(async () => {
      // A wallet that could not be read is read again, and the order priced with it.
      const paying = wallet ?? (await stored.walletNow());
      const quote = priced(paying);
      const stop = checkMobileMoneyAmount({
        amountText: amount,
        country,
        total: quote.total,
        wallet: paying,
      });
      if (stop) {
        showToast(stop.message, stop.color, stop.seconds);
        return;
      }
      const order = mobileMoneyOrder({
        transfer,
        amountText: amount,
        comment: country === 'benin' ? undefined : comment,
        feePaid: payFees,
        quote,
        sender: { walletId: account?.walletId, userId: account?.userId },
        openedAt,
      });
      openPage(() => navigation.push('TransfertMoneyConfirmation', { order, userCountry: args.userCountry }));
    });

  return {
    busy,
    next,
    cancel,
    cancelDialog,
    amount,
    setAmount,
    payFees,
    setPayFees,
    comment,
    setComment,
    quote,
    wallet: { loading: stored.loading, value: wallet },
    showCommission: showsCommissionRow(wallet, country),
  };
}
