import { useState } from 'react';

import { go, stop, useRecipientStep } from '#/flows/steps';
import { readStoredAccount } from '#/hooks/use-stored-account';
import { serviceMode } from '#/models/status';
import type { ShellStackParamList } from '#/navigation/types';
import { airtimeCode } from '#/rules/operators';
import { checkRecipient } from '#/rules/recipient';
import { MainService } from '#/services/main.service';

/** The airtime number step: the operator from the number, refused where the status record says so. */
export function useAirtimeFirstStep(args: ShellStackParamList['AirtimeFirstStep']) {
  // Read once, when the page opens; "Suivant" waits for it, so a blocked operator is always refused.
  const [account] = useState(() =>
    readStoredAccount(new MainService(), { status: true }).catch(() => undefined),
  );

  return useRecipientStep({
    code: args.code,
    prefix: args.prefix,
    decide: async (number) => {
      const stored = number ? await account : undefined;
      const status = stored?.status;
      const mode = serviceMode(status, 'airtime');
      const ruling = checkRecipient(number, (n) => airtimeCode(args.code, n, mode), status);
      if (!ruling.ok) return stop(...ruling.stops);
      return go((navigation) =>
        navigation.push('AirtimeSecondStep', {
          countryTransfert: {
            country: args.code,
            prefix: args.prefix,
            phoneNumber: number,
            operatorCode: ruling.operatorCode,
            service_mode: mode,
          },
          userCountry: args.userCountry,
        }),
      );
    },
  });
}
