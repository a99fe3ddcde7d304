// Recipient step of a YUP or Wizall transfer: the number gives the order's operator code; the
// amount and the confirmation are the mobile-money ones.
import { useState } from 'react';

import { go, RecipientStep, stop, useRecipientStep } from '#/flows/steps';
import { STATUS_UNAVAILABLE, statusRecord } from '#/hooks/status-record';
import { readStoredAccount } from '#/hooks/use-stored-account';
import type { ShellScreenProps } from '#/navigation/types';
import { walletCode } from '#/rules/operators';
import { checkWalletRecipient } from '#/rules/recipient';
import { redStop } from '#/rules/stop-message';
import { operatorHint } from '#/rules/transfer-countries';
import { MainService } from '#/services/main.service';

export function TransfertAutreFirstStep({ route }: ShellScreenProps<'TransfertAutreFirstStep'>) {
  const { walletName, code, prefix } = route.params;
  // The flow's status record, read when the page opens; "Suivant" waits for it, so a closed
  // service is always refused, and reads it again when it could not be read.
  const [account] = useState(() =>
    readStoredAccount(new MainService(), { status: true }).catch(() => undefined),
  );
  const step = useRecipientStep({
    code,
    prefix,
    decide: async (phoneNumber) => {
      const status = phoneNumber ? ((await account)?.status ?? (await statusRecord())) : undefined;
      if (phoneNumber && !status) return stop(redStop(STATUS_UNAVAILABLE));
      const lookup = (number: string) => walletCode(walletName, code, number);
      const ruling = checkWalletRecipient(phoneNumber, lookup, walletName, status);
      if (!ruling.ok) return stop(...ruling.stops);
      // The amount step prices every YUP and Wizall transfer as one from Côte d'Ivoire.
      const countryTransfert = { country: code, prefix, phoneNumber, operatorCode: ruling.operatorCode };
      return go((navigation) => navigation.push('SecondStep', { countryTransfert, userCountry: 'ci' }));
    },
  });
  return <RecipientStep step={step} operators={operatorHint(code)} prefix={prefix} />;
}
