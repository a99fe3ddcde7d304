// Last page of a mobile-money transfer: the recap; "Confirmer" places the order, in one cash-in
// call within Côte d'Ivoire and as a payment created, read back and sent elsewhere.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder, transferKind } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';

import { recapRows } from './recap';

export function TransfertMoneyConfirmation({ route }: ShellScreenProps<'TransfertMoneyConfirmation'>) {
  const { order } = route.params;
  const kind = transferKind(order);
  return (
    <ConfirmationScaffold
      rows={recapRows(order)}
      place={() => placeOrder(kind, order)}
      event={kind === 'cashin' ? 'cashin' : 'mobileMoneyAbroad'}
    />
  );
}
