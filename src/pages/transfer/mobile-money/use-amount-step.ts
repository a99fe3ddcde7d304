/*
 * Holds the amount step's state and turns it into an order. Each render prices the typed amount
 * with the stored wallet, for display. "Suivant" gets the wallet again through the stored account,
 * reprices, checks the amount against it, and only then builds the order and pushes the
 * confirmation. Both prices come from one function, so they differ only when the wallet does.
 */
import { useState } from 'react';

import { checkMobileMoneyAmount } from '#/rules/amount-check';
import { mobileMoneyOrder } from '#/rules/draft-order';
import { mobileMoneyRates, quoteMobileMoney, showsCommissionRow } from '#/rules/quote';
import { roleConfig } from '#/flows/role-config';
import { go, stop, useStep } from '#/flows/steps';
import { useStoredAccount } from '#/hooks/use-stored-account';
import type { WalletModel } from '#/models';
import type { ShellStackParamList } from '#/navigation/types';
import { parseAmount } from '#/rules/amount';

/**
 * Used while there is no wallet, so that a quote exists from the first render and the fee rows
 * have something to show.
 */
const NO_RATES = { rate: 0, interRate: 0 };

/** The amount step's state: what is typed, its prices as it stands, and "Suivant". */
export function useMobileMoneyAmountStep(args: ShellStackParamList['MobileMoneyAmountStep']) {
  const stored = useStoredAccount({ wallet: true });
  // The order is named after the time the step was opened.
  const [openedAt] = useState(() => new Date());
  const [amount, setAmount] = useState('');
  const [payFees, setPayFees] = useState(false);
  const [comment, setComment] = useState('');

  const transfer = args.countryTransfert;
  const { country } = transfer;
  const account = stored.account;
  // Until the account is loaded, the settings of "particulier" stand in.
  const config = roleConfig(account?.accountType ?? 'particulier');
  const wallet = account?.wallet;
  // Takes the wallet as an argument because the one on screen and the one read on "Suivant" can
  // differ.
  const priced = (from: WalletModel | undefined) =>
    quoteMobileMoney({
      country,
      operatorCode: transfer.operatorCode,
      amount: parseAmount(amount),
      feePaid: payFees,
      rates: from ? mobileMoneyRates(config, from, country) : NO_RATES,
      config,
    });
  const quote = priced(wallet);

  const step = useStep({
    decide: async () => {
      // A wallet that could not be read is read again, and the order priced with it.
      const paying = await stored.walletNow();
      const quote = priced(paying.ok ? paying.value : undefined);
      // The check receives the wallet result itself, failed or not, so a wallet that could not be
      // read is judged here as well.
      const refused = checkMobileMoneyAmount({
        amountText: amount,
        country,
        total: quote.total,
        wallet: paying,
      });
      if (refused) return stop(refused);
      // The order carries the quote that was just checked, not the displayed one, so the total
      // that passed is the total sent on.
      const order = mobileMoneyOrder({
        transfer,
        amountText: amount,
        comment: country === 'benin' ? undefined : comment,
        feePaid: payFees,
        quote,
        sender: { walletId: account?.walletId, userId: account?.userId },
        openedAt,
      });
      return go((navigation) =>
        navigation.push('MobileMoneyConfirmation', { order, userCountry: args.userCountry }),
      );
    },
  });

  return {
    ...step,
    amount,
    setAmount,
    payFees,
    setPayFees,
    comment,
    setComment,
    quote,
    wallet: { loading: stored.loading, value: wallet, failure: stored.walletFailure },
    showCommission: showsCommissionRow(wallet, country),
  };
}
