import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useCancelQuestion } from '#/flows/confirmation';
import { guineaOrder } from '#/flows/draft-order';
import { quoteGuineaWithdrawal } from '#/flows/quote';
import { useBusyAction } from '#/hooks/use-busy-action';
import { readStoredAccount } from '#/hooks/use-stored-account';
import type { ShellNavigation, ShellStackParamList } from '#/navigation/types';
import { useOpenPage } from '#/navigation/use-open-page';
import { contactsPort } from '#/platform/contacts.port';
import { showToast } from '#/platform/toast';
import { parseAmount } from '#/rules/amount';
import { guineaContactNumber } from '#/rules/contact-number';
import { guineaCode } from '#/rules/operators';
import { NO_NETWORK, NO_NUMBER } from '#/rules/recipient';
import { MainService } from '#/services/main.service';

/** The withdrawal-fee switch shows once the number has this many characters. */
const FEE_SWITCH_FROM = 8;

/** The Guinea recipient step: the number, the withdrawal fee the sender may pay, and "Suivant". */
export function useFirstStepConvertion(args: ShellStackParamList['FirstStepConvertion']) {
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  const { busy, run } = useBusyAction();
  const { cancel, cancelDialog } = useCancelQuestion();
  // Read once when the page opens; "Suivant" waits for it, so the order always carries the wallet.
  const [account] = useState(() => readStoredAccount(new MainService()).catch(() => undefined));
  const [openedAt] = useState(() => new Date());
  const [phoneNumber, setPhoneNumber] = useState('');
  const [payFees, setPayFees] = useState(false);

  const { transaction } = args;
  const gnfAmount = parseAmount(transaction.amountEntered) ?? 0;
  const withdrawal =
    args.code === 'guinee'
      ? quoteGuineaWithdrawal(phoneNumber, gnfAmount, transaction.exchangeRate)
      : { feeGnf: 0, fee: 0 };
  const withdrawalFee = withdrawal.fee ?? 0;

  const next = () =>
    void run(async () => {
      if (!phoneNumber) {
        showToast(NO_NUMBER, 'red', 2);
        return;
      }
      const operatorCode = guineaCode(args.code, phoneNumber);
      if (!operatorCode) {
        showToast(NO_NETWORK, 'orange', 5);
        return;
      }
      const sender = await account;
      const order = guineaOrder({
        transaction,
        phoneNumber,
        operatorCode,
        feePaid: payFees,
        withdrawalFeeGnf: withdrawal.feeGnf,
        withdrawalFee,
        sender: { walletId: sender?.walletId, userId: sender?.userId },
        openedAt,
      });
      openPage(() =>
        navigation.push('TransfertMoneyConfirmationOther', { order, userCountry: args.userCountry }),
      );
    });

  const pickContact = () =>
    void contactsPort
      .get()
      .pickContact()
      .catch(() => undefined)
      .then((contact) => {
        if (contact) setPhoneNumber(guineaContactNumber(contact.phoneNumber));
      });

  return {
    busy,
    next,
    cancel,
    cancelDialog,
    phoneNumber,
    setPhoneNumber,
    pickContact,
    showFeeSwitch: phoneNumber.length >= FEE_SWITCH_FROM,
    payFees,
    setPayFees,
    withdrawalFeeGnf: withdrawal.feeGnf,
    withdrawalFee,
  };
}
