// Last page of a mobile-money transfer: the recap; "Confirmer" places the order, in one cash-in
// call to Côte d'Ivoire's operators and as a payment created, read back and sent otherwise.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder, transferKind } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';

import { recapRows } from './recap';

export function MobileMoneyConfirmation({ route }: ShellScreenProps<'MobileMoneyConfirmation'>) {
  const { order } = route.params;
  const kind = transferKind(order);
  return (
    <ConfirmationScaffold
      rows={recapRows(order)}
      place={() => placeOrder(kind, order)}
      event={order.pays === 'ci' ? 'cashin' : 'mobileMoneyAbroad'}
    />
  );
}
