import { go, statusUnavailable, stop, useRecipientStep, useStepStatus } from '#/flows/steps';
import { serviceMode } from '#/models/status';
import type { ShellStackParamList } from '#/navigation/types';
import { airtimeCode } from '#/rules/operators';
import { checkRecipient, NO_NUMBER } from '#/rules/recipient';
import { redStop } from '#/rules/stop-message';

/** The airtime number step: the operator from the number, refused where the status record says so. */
export function useAirtimeFirstStep(args: ShellStackParamList['AirtimeFirstStep']) {
  const readStatus = useStepStatus();

  return useRecipientStep({
    code: args.code,
    prefix: args.prefix,
    decide: async (number) => {
      if (!number) return stop(redStop(NO_NUMBER));
      const { status } = await readStatus();
      if (!status) return statusUnavailable();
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
