import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useCancelQuestion } from '#/flows/confirmation';
import { roleConfig } from '#/flows/role-config';
import { useBusyAction } from '#/hooks/use-busy-action';
import { STATUS_UNAVAILABLE, statusRecord } from '#/hooks/status-record';
import { readStoredAccount } from '#/hooks/use-stored-account';
import { serviceMode } from '#/models/status';
import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation, ShellStackParamList } from '#/navigation/types';
import { showToast } from '#/platform/toast';
import { cashinCode } from '#/rules/operators';
import { checkRecipient } from '#/rules/recipient';
import { MainService } from '#/services/main.service';

import { usePickedNumber } from '../../../flows/steps/use-picked-number';

export function useFirstStep(
  args: ShellStackParamList['FirstStep'],
  form: UseFormReturn<{ phoneNumber: string }>,
) {
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  const { busy, run } = useBusyAction();
  const { cancel, cancelDialog } = useCancelQuestion();
  // The flow's status record, read when the page opens; "Suivant" waits for it, so a blocked
  // operator is always refused, and reads it again when it could not be read.
  const [account] = useState(() =>
    readStoredAccount(new MainService(), { status: true }).catch(() => undefined),
  );

  const next = () =>
    void run(async () => {
      const number = form.getValues('phoneNumber');
      const stored = number ? await account : undefined;
      const status = number ? (stored?.status ?? (await statusRecord())) : undefined;
      if (number && !status) {
        showToast(STATUS_UNAVAILABLE, 'red', 2);
        return;
      }
      const mode = serviceMode(status, 'cashin');
      // An agent serves more Benin MTN prefixes than a customer.
      const { beninMtnPrefixes } = roleConfig(stored?.accountType ?? 'particulier');
      const ruling = checkRecipient(number, (n) => cashinCode(args.code, n, mode, beninMtnPrefixes), status);
      if (!ruling.ok) {
        for (const stop of ruling.stops) showToast(stop.message, stop.color, stop.seconds);
        return;
      }
      openPage(() =>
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
    });

  const pickContact = usePickedNumber(args.code, args.prefix, (number) =>
    form.setValue('phoneNumber', number),
  );

  return { busy, next, pickContact, cancel, cancelDialog };
}
