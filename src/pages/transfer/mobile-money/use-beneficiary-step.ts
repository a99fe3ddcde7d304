/*
 * Moves a user from the beneficiary form to the recipient step. The form is read only when the
 * step is decided; the first empty field stops it, and otherwise both values join the route's
 * arguments.
 */
import type { UseFormReturn } from 'react-hook-form';

import { go, stop, useStep } from '#/flows/steps';
import type { ShellStackParamList } from '#/navigation/types';
import { redStop } from '#/rules/stop-message';

export type BeneficiaryForm = { fullname: string; transactionMotif: string };

export function useMobileMoneyBeneficiaryStep(
  args: ShellStackParamList['MobileMoneyBeneficiaryStep'],
  form: UseFormReturn<BeneficiaryForm>,
) {
  return useStep({
    decide: () => {
      const { fullname, transactionMotif } = form.getValues();
      // With both fields empty only this message is given, as the motif is tested second.
      if (!fullname) return stop(redStop('Veuillez saisir le Nom et Prénom(s) du Bénéficiaire'));
      if (!transactionMotif) return stop(redStop('Veuillez saisir le motif de la transaction !'));
      // Handed on as typed, blanks included.
      return go((navigation) =>
        navigation.push('MobileMoneyRecipientStep', { ...args, fullname, transactionMotif }),
      );
    },
  });
}
