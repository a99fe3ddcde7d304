// Confirmation of a transfer to another account of the service: who pays, who receives, then
// the order.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import type { OrderEvent } from '#/flows/role-config';
import type { PricedAccountTransfer, TransferParties } from '#/models';
import type { ShellScreenProps } from '#/navigation/types';

import { AccountToAccountPicture, VELMO_RECAP_HEADING, VelmoRecap } from './velmo-recap';

/** The page of every transfer between accounts; `event` is logged once it is placed. */
export function AccountTransferConfirmation({
  order,
  parties,
  event,
}: {
  order: PricedAccountTransfer;
  parties: TransferParties;
  event?: OrderEvent;
}) {
  return (
    <ConfirmationScaffold
      place={() => placeOrder('transfer', order)}
      event={event}
      picture={<AccountToAccountPicture />}
      heading={VELMO_RECAP_HEADING}
    >
      <VelmoRecap order={order} parties={parties} />
    </ConfirmationScaffold>
  );
}

export function BetweenAccountsConfirmation({ route }: ShellScreenProps<'BetweenAccountsConfirmation'>) {
  return <AccountTransferConfirmation {...route.params} event="velmo" />;
}

/** An agent's return of electronic value, placed the same way; a return is not logged as an event. */
export function FloatReturnConfirmation({ route }: ShellScreenProps<'FloatReturnConfirmation'>) {
  return <AccountTransferConfirmation {...route.params} />;
}
