import { useRef } from 'react';

import { go, stop, useRecipientStep } from '#/flows/steps';
import { STATUS_UNAVAILABLE, statusRecord } from '#/hooks/status-record';
import type { StatutListeNoireModel } from '#/models/status';
import { checkCashoutNumber } from '#/rules/cash-out';
import { NO_NUMBER } from '#/rules/recipient';
import { redStop } from '#/rules/stop-message';

/** A cash-out is made from a wallet of Côte d'Ivoire. */
export const CASH_OUT_COUNTRY = { code: 'ci', prefix: '+225' } as const;

/**
 * The number step: the flow's status record is taken when the page opens and "Suivant" waits for
 * it, so a blocked operator is always refused; a record that could not be read is read again at
 * the next press, and until one is read nothing goes through.
 */
export function useCashOutNumberStep() {
  const status = useRef<Promise<StatutListeNoireModel | undefined> | null>(null);
  status.current ??= statusRecord();

  return useRecipientStep({
    ...CASH_OUT_COUNTRY,
    decide: async (typed) => {
      if (!typed) return stop(redStop(NO_NUMBER));
      let record = await status.current;
      if (!record) {
        status.current = statusRecord();
        record = await status.current;
      }
      if (!record) return stop(redStop(STATUS_UNAVAILABLE));
      const ruling = checkCashoutNumber(typed, record);
      if (!ruling.ok) return stop(...ruling.stops);
      return go((navigation) =>
        navigation.push('WithdrawalSecondStep', {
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
