// Last page of a transfer to Guinea: the recap; "Confirmer" creates the payment, reads it back
// and sends it.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';

import { guineaRecapRows } from './recap';

export function GuineaConfirmation({ route }: ShellScreenProps<'GuineaConfirmation'>) {
  const { order } = route.params;
  return (
    <ConfirmationScaffold
      rows={guineaRecapRows(order)}
      place={() => placeOrder('payment', order)}
      event="guinea"
    />
  );
}
