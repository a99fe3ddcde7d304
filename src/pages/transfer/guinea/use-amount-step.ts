import { useState } from 'react';

import { checkGuineaAmount } from '#/rules/amount-check';
import { guineaAmountTransaction } from '#/rules/draft-order';
import { guineaRateText, quoteGuineaText } from '#/rules/quote';
import { go, stop, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { useLoad } from '#/hooks/use-load';
import { useStoredAccount, walletRead } from '#/hooks/use-stored-account';
import type { ShellStackParamList } from '#/navigation/types';
import { RATE_UNKNOWN_MESSAGE } from '#/rules/gnf';
import { parseDecimal } from '#/rules/money';
import { awaitValueOrMessage } from '#/services/read-message';

export type GuineaField = 'fcfa' | 'gnf';

interface LinkedFields {
  fcfa: string;
  gnf: string;
  /** The field the user last typed in; the other one follows it. */
  typed: GuineaField;
}

const OTHER: Record<GuineaField, GuineaField> = { fcfa: 'gnf', gnf: 'fcfa' };

/** The Guinea amount form: two linked amounts, their prices, and "Suivant". */
export function useGuineaAmountStep(args: ShellStackParamList['GuineaAmountStep']) {
  const stored = useStoredAccount({ wallet: true });
  // The rate of the day, GNF per FCFA; none while it loads, or the message in its place.
  const service = useBackend();
  const rateLoad = useLoad(() => awaitValueOrMessage(service.getCurrency(), RATE_UNKNOWN_MESSAGE));
  const loaded = rateLoad.done ? rateLoad.value : undefined;
  const rate = { loading: !rateLoad.done, value: loaded?.ok ? loaded.value : undefined };
  const rateMessage = rateLoad.done && !loaded?.ok ? (loaded?.message ?? RATE_UNKNOWN_MESSAGE) : undefined;
  const [fields, setFields] = useState<LinkedFields>({ fcfa: '', gnf: '', typed: 'fcfa' });

  const wallet = stored.account?.wallet;
  const guineaRate = wallet ? (parseDecimal(guineaRateText(wallet)) ?? 0) : 0;
  const quote = quoteGuineaText({ field: fields.typed, text: fields[fields.typed] }, rate.value, guineaRate);

  // Only the user's keystrokes reach here: filling the other field is not a change of it, so
  // the two never feed each other.
  const change = (field: GuineaField) => (text: string) =>
    setFields((previous) => {
      const next = { ...previous, [field]: text, typed: field };
      const typed = quoteGuineaText({ field, text }, rate.value, guineaRate);
      if (typed.otherText !== undefined) next[OTHER[field]] = typed.otherText;
      return next;
    });

  const step = useStep({
    decide: () => {
      const refused = checkGuineaAmount({
        fcfaText: fields.fcfa,
        gnfText: fields.gnf,
        rateKnown: rate.value !== undefined,
        wallet: walletRead(stored.account),
      });
      if (refused) return stop(refused);
      return go((navigation) =>
        navigation.push('GuineaRecipientStep', {
          flag: args.flag,
          label: args.label,
          code: args.code,
          prefix: args.prefix,
          userCountry: args.userCountry,
          transaction: guineaAmountTransaction({
            prefix: args.prefix,
            fcfaText: fields.fcfa,
            gnfText: fields.gnf,
            exchangeRate: rate.value ?? 0,
            quote,
          }),
        }),
      );
    },
  });

  return {
    ...step,
    fcfa: fields.fcfa,
    gnf: fields.gnf,
    setFcfa: change('fcfa'),
    setGnf: change('gnf'),
    quote,
    /** Shown in place of the rate that could not be had. */
    rateMessage,
  };
}
