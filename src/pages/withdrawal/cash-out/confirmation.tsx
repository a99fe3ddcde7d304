// Last page of a cash-out: the recap; "Confirmer" places the order in one call, which pulls the
// amount from the mobile-money wallet into the account's own.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';

import { cashOutRecap } from './recap';

export function CashOutConfirmation({ route }: ShellScreenProps<'CashOutConfirmation'>) {
  const { order } = route.params;
  return (
    <ConfirmationScaffold
      title="Confirmation retrait"
      rows={cashOutRecap(order)}
      place={() => placeOrder('cashout', order)}
    />
  );
}
