/*
 * Holds the state behind the recipient page and builds the order it hands to the confirmation. One
 * function works out the withdrawal fee from the number, the GNF amount and the rate; it runs on
 * each render for the display and again on "Suivant" for the order, so both follow the same rule.
 */
import { useState } from 'react';

import { guineaOrder } from '#/rules/draft-order';
import { quoteGuineaWithdrawal } from '#/rules/quote';
import { go, stop, useRecipientStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { readStoredAccount } from '#/hooks/use-stored-account';
import type { ShellStackParamList } from '#/navigation/types';
import { parseAmount } from '#/rules/amount';
import { guineaContactNumber } from '#/rules/contact-number';
import { guineaCode } from '#/rules/operators';
import { NO_NETWORK } from '#/rules/recipient';
import { orangeStop } from '#/rules/stop-message';

/** The withdrawal-fee switch shows once the number has this many characters. */
const FEE_SWITCH_FROM = 8;

/** The Guinea recipient step: the number, the withdrawal fee the sender may pay, and "Suivant". */
export function useGuineaRecipientStep(args: ShellStackParamList['GuineaRecipientStep']) {
  // Read once when the page opens; "Suivant" waits for it, so the order always carries the wallet.
  const service = useBackend();
  // The state keeps the promise itself, and the initializer function stops later renders from
  // starting another read.
  const [account] = useState(() => readStoredAccount(service).catch(() => undefined));
  // Fixed at the first render, so repeated presses on the same open page pass the same time.
  const [openedAt] = useState(() => new Date());
  const [payFees, setPayFees] = useState(false);
  const { transaction } = args;
  const gnfAmount = parseAmount(transaction.amountEntered) ?? 0;
  // 100000 GNF to a 620 number at a rate of 20 gives 5000 GNF and 250 FCFA.
  const withdrawalOf = (phoneNumber: string) =>
    args.code === 'guinee'
      ? quoteGuineaWithdrawal(phoneNumber, gnfAmount, transaction.exchangeRate)
      : { feeGnf: 0, fee: 0 };

  const step = useRecipientStep({
    code: args.code,
    prefix: args.prefix,
    contactNumber: guineaContactNumber,
    decide: async (phoneNumber) => {
      const operatorCode = guineaCode(args.code, phoneNumber);
      // Refused before the account is awaited, so a number without an operator gets its answer at
      // once.
      if (!operatorCode) return stop(orangeStop(NO_NETWORK));
      const sender = await account;
      const withdrawal = withdrawalOf(phoneNumber);
      const order = guineaOrder({
        transaction,
        phoneNumber,
        operatorCode,
        feePaid: payFees,
        withdrawalFeeGnf: withdrawal.feeGnf,
        withdrawalFee: withdrawal.fee ?? 0,
        sender: { walletId: sender?.walletId, userId: sender?.userId },
        openedAt,
      });
      return go((navigation) =>
        navigation.push('GuineaConfirmation', { order, userCountry: args.userCountry }),
      );
    },
  });

  const withdrawal = withdrawalOf(step.number);
  return {
    step,
    showFeeSwitch: step.number.length >= FEE_SWITCH_FROM,
    payFees,
    setPayFees,
    withdrawalFeeGnf: withdrawal.feeGnf,
    withdrawalFee: withdrawal.fee ?? 0,
  };
}
