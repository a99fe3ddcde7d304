// Recipient step of a YUP or Wizall transfer: the number gives the order's operator code; the
// amount and the confirmation are the mobile-money ones.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useCancelQuestion } from '#/flows/confirmation';
import { useBusyAction } from '#/hooks/use-busy-action';
import { STATUS_UNAVAILABLE, statusRecord } from '#/hooks/status-record';
import { readStoredAccount } from '#/hooks/use-stored-account';
import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import { showToast } from '#/platform/toast';
import { walletCode } from '#/rules/operators';
import { checkWalletRecipient } from '#/rules/recipient';
import { operatorHint } from '#/rules/transfer-countries';
import { MainService } from '#/services/main.service';

import { RecipientStepPage } from '../../../flows/steps/recipient-step-page';
import { usePickedNumber } from '../../../flows/steps/use-picked-number';

export function TransfertAutreFirstStep({ route }: ShellScreenProps<'TransfertAutreFirstStep'>) {
  const { walletName, code, prefix } = route.params;
  const navigation = useNavigation<ShellNavigation>();
  const [phoneNumber, setPhoneNumber] = useState('');
  const pickContact = usePickedNumber(code, prefix, setPhoneNumber);
  const { busy, run } = useBusyAction();
  const openPage = useOpenPage();
  const { cancel, cancelDialog } = useCancelQuestion();
  // The flow's status record, read when the page opens; "Suivant" waits for it, so a closed
  // service is always refused, and reads it again when it could not be read.
  const [account] = useState(() =>
    readStoredAccount(new MainService(), { status: true }).catch(() => undefined),
  );

  const next = () =>
    run(async () => {
      const status = phoneNumber ? ((await account)?.status ?? (await statusRecord())) : undefined;
      if (phoneNumber && !status) {
        showToast(STATUS_UNAVAILABLE, 'red', 2);
        return;
      }
      const lookup = (number: string) => walletCode(walletName, code, number);
      const ruling = checkWalletRecipient(phoneNumber, lookup, walletName, status);
      if (!ruling.ok) {
        ruling.stops.forEach((stop) => showToast(stop.message, stop.color, stop.seconds));
        return;
      }
      // The amount step prices every YUP and Wizall transfer as one from Côte d'Ivoire.
      const countryTransfert = { country: code, prefix, phoneNumber, operatorCode: ruling.operatorCode };
      openPage(() => navigation.push('SecondStep', { countryTransfert, userCountry: 'ci' }));
    });

  return (
    <RecipientStepPage
      operators={operatorHint(code)}
      prefix={prefix}
      number={phoneNumber}
      onNumberChange={setPhoneNumber}
      onPickContact={pickContact}
      busy={busy}
      onNext={next}
      onCancel={cancel}
      cancelDialog={cancelDialog}
    />
  );
}
