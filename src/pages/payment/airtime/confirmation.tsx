// Last page of an airtime purchase: the recap; "Confirmer" buys the credit, in one call within
// Côte d'Ivoire and as a payment created, read back and sent abroad.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { paymentConfig } from '#/flows/payment-config';
import { airtimeKind, placeOrder } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';

import { airtimeRecapRows } from './recap';

export function TransactionConfirmation({ route }: ShellScreenProps<'TransactionConfirmation'>) {
  const { order } = route.params;
  return (
    <ConfirmationScaffold
      rows={airtimeRecapRows(order)}
      place={() => placeOrder(airtimeKind(order), order)}
      event={(kind) => paymentConfig(kind).events.airtime}
    />
  );
}
