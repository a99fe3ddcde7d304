import { useNavigation } from '@react-navigation/native';
import type { UseFormReturn } from 'react-hook-form';

import { useCancelQuestion } from '#/flows/confirmation';
import { useBusyAction } from '#/hooks/use-busy-action';
import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation, ShellStackParamList } from '#/navigation/types';
import { showToast } from '#/platform/toast';

export type BeneficiaryForm = { fullname: string; transactionMotif: string };

export function useOtherStepForm(
  args: ShellStackParamList['OtherStepForm'],
  form: UseFormReturn<BeneficiaryForm>,
) {
  const navigation = useNavigation<ShellNavigation>();
  const openPage = useOpenPage();
  const { busy, run } = useBusyAction();
  const { cancel, cancelDialog } = useCancelQuestion();

  const next = () =>
    void run(async () => {
      const { fullname, transactionMotif } = form.getValues();
      if (!fullname) {
        showToast('Veuillez saisir le Nom et Prénom(s) du Bénéficiaire', 'red', 2);
        return;
      }
      if (!transactionMotif) {
        showToast('Veuillez saisir le motif de la transaction !', 'red', 2);
        return;
      }
      // Handed on as typed, blanks included.
      openPage(() => navigation.push('FirstStep', { ...args, fullname, transactionMotif }));
    });

  return { busy, next, cancel, cancelDialog };
}
