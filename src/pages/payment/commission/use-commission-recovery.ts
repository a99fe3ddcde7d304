import { useCallback, useState } from 'react';

import { go, stop, useStep } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { readStoredAccount, walletRead } from '#/hooks/use-stored-account';
import { recoveryRuling, type RecoveryOption } from '#/rules/commission-recovery';

/** The recovery form: the way chosen, the amount of a part, and "Envoyer" against a fresh wallet. */
export function useCommissionRecovery() {
  const service = useBackend();
  const [option, setOption] = useState<RecoveryOption>('');
  const [amount, setAmount] = useState('');
  // The field's message shows once it was typed in or sent.
  const [checked, setChecked] = useState(false);

  const decide = useCallback(async () => {
    // The commission balance is read afresh at every press.
    const account = await readStoredAccount(service, { wallet: true }).catch(() => undefined);
    if (option === 'partiellement') setChecked(true);
    const ruling = recoveryRuling({
      option,
      amountText: amount,
      wallet: walletRead(account),
      walletId: account?.walletId,
    });
    if ('stop' in ruling) return ruling.stop ? stop(ruling.stop) : stop();
    return go((navigation) => navigation.push('CommissionRecoveryConfirmation', { order: ruling.order }));
  }, [service, option, amount]);

  const step = useStep({ decide });
  const typeAmount = (text: string) => {
    setAmount(text);
    setChecked(true);
  };
  return { ...step, option, setOption, amount, typeAmount, checked };
}
