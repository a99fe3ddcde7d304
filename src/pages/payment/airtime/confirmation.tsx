// Last page of an airtime purchase: the recap; "Confirmer" buys the credit, in one call within
// Côte d'Ivoire and as a payment created, read back and sent abroad.
import { useRef } from 'react';

import { ConfirmationScaffold } from '#/flows/confirmation';
import { airtimeEvent } from '#/flows/payment-config';
import { airtimeKind, placeOrder } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';
import { session } from '#/session/session';

import { airtimeRecapRows } from './recap';

export function AirtimeConfirmation({ route }: ShellScreenProps<'AirtimeConfirmation'>) {
  const { order } = route.params;
  // The event is named by the account type as stored, not by the shell it falls back to.
  const accountType = useRef<string | undefined>(undefined);
  return (
    <ConfirmationScaffold
      rows={airtimeRecapRows(order)}
      place={async () => {
        accountType.current = await session.accountType().catch(() => undefined);
        return placeOrder(airtimeKind(order), order);
      }}
      event={() => airtimeEvent(accountType.current)}
    />
  );
}
