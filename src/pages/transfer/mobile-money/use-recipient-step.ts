import { useState } from 'react';

import { roleConfig } from '#/flows/role-config';
import { go, stop, useRecipientStep } from '#/flows/steps';
import { STATUS_UNAVAILABLE, statusRecord } from '#/hooks/status-record';
import { readStoredAccount } from '#/hooks/use-stored-account';
import { serviceMode } from '#/models/status';
import type { ShellStackParamList } from '#/navigation/types';
import { cashinCode } from '#/rules/operators';
import { checkRecipient } from '#/rules/recipient';
import { redStop } from '#/rules/stop-message';
import { MainService } from '#/services/main.service';

export function useFirstStep(args: ShellStackParamList['FirstStep']) {
  // The flow's status record, read when the page opens; "Suivant" waits for it, so a blocked
  // operator is always refused, and reads it again when it could not be read.
  const [account] = useState(() =>
    readStoredAccount(new MainService(), { status: true }).catch(() => undefined),
  );

  return useRecipientStep({
    code: args.code,
    prefix: args.prefix,
    decide: async (number) => {
      const stored = number ? await account : undefined;
      const status = number ? (stored?.status ?? (await statusRecord())) : undefined;
      if (number && !status) return stop(redStop(STATUS_UNAVAILABLE));
      const mode = serviceMode(status, 'cashin');
      // An agent serves more Benin MTN prefixes than a customer.
      const { beninMtnPrefixes } = roleConfig(stored?.accountType ?? 'particulier');
      const ruling = checkRecipient(number, (n) => cashinCode(args.code, n, mode, beninMtnPrefixes), status);
      if (!ruling.ok) return stop(...ruling.stops);
      return go((navigation) =>
        navigation.push('SecondStep', {
          countryTransfert: {
            country: args.code,
            prefix: args.prefix,
            phoneNumber: number,
            operatorCode: ruling.operatorCode,
            fullname: args.fullname,
            transactionMotif: args.transactionMotif,
          },
          userCountry: args.userCountry,
        }),
      );
    },
  });
}
