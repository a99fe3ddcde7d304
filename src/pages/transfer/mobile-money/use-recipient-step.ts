/*
 * Decides whether a typed mobile-money number may go on to the amount step. The status is read on
 * each decision, because the service mode and the ruling on the number both depend on it; the
 * ruling then supplies the operator code handed on with the number.
 */
import { roleConfig } from '#/flows/role-config';
import { go, statusUnavailable, stop, useRecipientStep, useStepStatus } from '#/flows/steps';
import { serviceMode } from '#/models/status';
import type { ShellStackParamList } from '#/navigation/types';
import { cashinCode } from '#/rules/operators';
import { checkRecipient } from '#/rules/recipient';

export function useMobileMoneyRecipientStep(args: ShellStackParamList['MobileMoneyRecipientStep']) {
  const readStatus = useStepStatus();

  return useRecipientStep({
    code: args.code,
    prefix: args.prefix,
    decide: async (number) => {
      const { stored, status: read } = await readStatus();
      if (!read.ok) return statusUnavailable(read.kind);
      const status = read.value;
      const mode = serviceMode(status, 'cashin');
      // An agent serves more Benin MTN prefixes than a customer.
      const { beninMtnPrefixes } = roleConfig(stored?.accountType ?? 'particulier');
      // The lookup closes over the country, the mode and the account type's prefixes, leaving
      // checkRecipient to supply the number.
      const ruling = checkRecipient(number, (n) => cashinCode(args.code, n, mode, beninMtnPrefixes), status);
      // A refusal can carry several stops, hence the spread.
      if (!ruling.ok) return stop(...ruling.stops);
      return go((navigation) =>
        navigation.push('MobileMoneyAmountStep', {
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
