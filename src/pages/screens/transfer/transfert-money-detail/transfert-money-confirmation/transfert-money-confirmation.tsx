// Last page of a mobile-money transfer: the recap; "Confirmer" places the order, in one cash-in
// call within Côte d'Ivoire and as a payment created, read back and sent elsewhere.
import { useMemo } from 'react';

import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder, transferKind } from '#/flows/place-order';
import { roleConfig } from '#/flows/role-config';
import type { AccountKind } from '#/models/account-kind';
import type { ShellScreenProps } from '#/navigation/types';

import { recapRows } from './recap';

const KINDS: readonly AccountKind[] = ['particulier', 'entreprise', 'pdv'];

export function TransfertMoneyConfirmation({ route }: ShellScreenProps<'TransfertMoneyConfirmation'>) {
  const { order } = route.params;
  const kind = transferKind(order);
  const events = useMemo(
    () =>
      Object.fromEntries(
        KINDS.map((account) => [
          account,
          roleConfig(account).events[kind === 'cashin' ? 'cashin' : 'mobileMoneyAbroad'],
        ]),
      ),
    [kind],
  );
  return (
    <ConfirmationScaffold rows={recapRows(order)} place={() => placeOrder(kind, order)} events={events} />
  );
}
