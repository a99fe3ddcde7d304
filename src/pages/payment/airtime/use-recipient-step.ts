/*
 * Turns a typed number into the `countryTransfert` that the amount step works from, by reading the
 * service status, finding the operator and then either stopping or pushing the next page.
 */
import { go, statusUnavailable, stop, useRecipientStep, useStepStatus } from '#/flows/steps';
import { serviceMode } from '#/models/status';
import type { ShellStackParamList } from '#/navigation/types';
import { airtimeCode } from '#/rules/operators';
import { checkRecipient } from '#/rules/recipient';

/** The airtime number step: the operator from the number, refused where the status record says so. */
export function useAirtimeRecipientStep(args: ShellStackParamList['AirtimeRecipientStep']) {
  const readStatus = useStepStatus();

  return useRecipientStep({
    code: args.code,
    prefix: args.prefix,
    decide: async (number) => {
      const { status: read } = await readStatus();
      // Without a status there is neither a service mode nor a ruling on the operator, so nothing
      // below can run.
      if (!read.ok) return statusUnavailable(read.kind);
      const status = read.value;
      // The same mode picks the operator code and travels to the amount step for pricing; two
      // separate reads could disagree.
      const mode = serviceMode(status, 'airtime');
      const ruling = checkRecipient(number, (n) => airtimeCode(args.code, n, mode), status);
      if (!ruling.ok) return stop(...ruling.stops);
      return go((navigation) =>
        navigation.push('AirtimeAmountStep', {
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
