import { useCallback, useEffect, useState } from 'react';

import { useConfirmOrder } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import { showStop } from '#/flows/steps';
import { useBackend } from '#/hooks/use-backend';
import { useBusyAction } from '#/hooks/use-busy-action';
import { readStoredAccount, walletRead } from '#/hooks/use-stored-account';
import type { CreatePaymentModel } from '#/models';
import { topUpRuling } from '#/rules/top-up';

/**
 * The top-up page: the wallet's number shown from the opening, "Valider" checking the amount
 * against a fresh read of the wallet, and the question whose "Confirmer" places the order.
 */
export function useMobileMoneyTopUp() {
  const service = useBackend();
  // Read once, when the page opens: "Valider" waits for it, so an early press still sends the
  // number shown.
  const [opening] = useState(() =>
    readStoredAccount(service, { wallet: true }).then(walletRead, () => walletRead(undefined)),
  );
  const [walletNumber, setWalletNumber] = useState('');
  useEffect(() => {
    let shown = true;
    void opening.then((wallet) => shown && setWalletNumber(wallet.ok ? (wallet.value.phone ?? '') : ''));
    return () => {
      shown = false;
    };
  }, [opening]);
  // Every order of this page is named after its opening.
  const [openedAt] = useState(() => new Date());
  const [amount, setAmount] = useState('');
  const [order, setOrder] = useState<CreatePaymentModel | undefined>(undefined);
  const validation = useBusyAction();

  const validate = useCallback(
    () =>
      void validation.run(async () => {
        // The operator (and so the payment method) is the wallet's as it is now; the number and
        // the rate stay those read at the opening, the number shown.
        const account = await readStoredAccount(service, { wallet: true }).catch(() => undefined);
        const ruling = topUpRuling({
          amountText: amount,
          opening: await opening,
          current: walletRead(account),
          walletId: account?.walletId,
          openedAt,
        });
        if ('stop' in ruling) showStop(ruling.stop);
        else setOrder(ruling.order);
      }),
    [validation, service, amount, opening, openedAt],
  );

  const place = useCallback(async () => {
    const outcome = await placeOrder('topup', order!);
    // A placed order leaves for a fresh shell: the question goes first.
    if (outcome.kind !== 'failed') setOrder(undefined);
    return outcome;
  }, [order]);
  const confirmation = useConfirmOrder({ place });

  // While the order is on its way the question cannot be dismissed.
  const dismiss = useCallback(() => {
    if (!confirmation.busy) setOrder(undefined);
  }, [confirmation.busy]);

  return {
    walletNumber,
    amount,
    setAmount,
    validating: validation.busy,
    validate,
    asking: order !== undefined,
    confirming: confirmation.busy,
    confirm: () => void confirmation.confirm(),
    dismiss,
  };
}
