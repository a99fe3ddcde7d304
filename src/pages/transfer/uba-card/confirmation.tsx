// Confirmation of a UBA card top-up: the card, what the bank keeps and what reaches the card,
// then the order.
import { ConfirmationScaffold } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import type { ShellScreenProps } from '#/navigation/types';

import { UbaPicture, ubaRecapRows } from './uba-recap';

export function UbaCardConfirmation({ route }: ShellScreenProps<'UbaCardConfirmation'>) {
  const { order } = route.params;
  return (
    <ConfirmationScaffold
      place={() => placeOrder('uba', order)}
      event="uba"
      picture={<UbaPicture />}
      rows={ubaRecapRows(order)}
    />
  );
}
