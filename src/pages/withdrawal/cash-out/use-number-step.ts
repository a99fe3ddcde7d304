import { go, statusUnavailable, stop, useRecipientStep, useStepStatus } from '#/flows/steps';
import { checkCashoutNumber } from '#/rules/cash-out';

/** A cash-out is made from a wallet of Côte d'Ivoire. */
export const CASH_OUT_COUNTRY = { code: 'ci', prefix: '+225' } as const;

/** The number step: a blocked operator is refused, and nothing goes through without the record. */
export function useCashOutNumberStep() {
  const readStatus = useStepStatus();

  return useRecipientStep({
    ...CASH_OUT_COUNTRY,
    decide: async (typed) => {
      const { status: read } = await readStatus();
      if (!read.ok) return statusUnavailable(read.kind);
      const status = read.value;
      const ruling = checkCashoutNumber(typed, status);
      if (!ruling.ok) return stop(...ruling.stops);
      return go((navigation) =>
        navigation.push('CashOutAmountStep', {
          countryTransfert: {
            country: CASH_OUT_COUNTRY.code,
            prefix: CASH_OUT_COUNTRY.prefix,
            phoneNumber: typed,
            operatorCode: ruling.operatorCode,
          },
        }),
      );
    },
  });
}
