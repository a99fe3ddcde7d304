// Confirmation of a transfer to another account of the service: who pays, who receives, then
// the order.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';

import { AccountToAccountPicture, VELMO_RECAP_HEADING, VelmoRecap } from './velmo-recap';

export function TransfertVelmoConfirmation({ route }: ShellScreenProps<'TransfertVelmoConfirmation'>) {
  const { order, parties } = route.params;
  return (
    <ConfirmationScaffold
      place={() => placeOrder('transfer', order)}
      event="velmo"
      picture={<AccountToAccountPicture />}
      heading={VELMO_RECAP_HEADING}
    >
      <VelmoRecap order={order} parties={parties} />
    </ConfirmationScaffold>
  );
}
