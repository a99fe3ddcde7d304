// Recipient step of a transfer to another account of the service: the number, which the backend
// must know as an account before the amount is asked for.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useCancelQuestion } from '#/flows/confirmation';
import { useBusyAction } from '#/hooks/use-busy-action';
import { useOpenPage } from '#/navigation/use-open-page';
import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import { showToast } from '#/platform/toast';
import { MainService } from '#/services/main.service';
import { session } from '#/session/session';

import { RecipientStepPage } from '../../../flows/steps/recipient-step-page';
import { usePickedNumber } from '../../../flows/steps/use-picked-number';
import { checkRecipient } from './velmo-transfer';

export function TransfertVelmoFirstStep({ route }: ShellScreenProps<'TransfertVelmoFirstStep'>) {
  const { code, prefix } = route.params;
  const navigation = useNavigation<ShellNavigation>();
  const [service] = useState(() => new MainService());
  const [phoneNumber, setPhoneNumber] = useState('');
  const pickContact = usePickedNumber(code, prefix, setPhoneNumber);
  const { busy, run } = useBusyAction();
  const openPage = useOpenPage();
  const { cancel, cancelDialog } = useCancelQuestion();

  const next = () =>
    run(async () => {
      const walletId = await session.getText('wallet_id');
      const result = await checkRecipient(service, walletId, { code, prefix }, phoneNumber);
      if (!result.found) {
        showToast(result.refusal.message, result.refusal.color, result.refusal.seconds);
        return;
      }
      const { order, parties } = result;
      openPage(() => navigation.push('TransfertVelmoSecondStep', { order, parties }));
    });

  return (
    <RecipientStepPage
      prefix={prefix}
      number={phoneNumber}
      onNumberChange={setPhoneNumber}
      onPickContact={pickContact}
      busy={busy}
      onNext={next}
      onCancel={cancel}
      cancelDialog={cancelDialog}
    />
  );
}
