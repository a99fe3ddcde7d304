// Confirmation of a return of electronic value: the recap of a transfer between accounts, placed
// the same way; a return is not logged as a usage event.
import type { ShellScreenProps } from '#/navigation/types';

import { AccountTransferConfirmation } from '../../transfer/between-accounts/confirmation';

export function ReturnUvConfirmation({ route }: ShellScreenProps<'ReturnUvConfirmation'>) {
  return <AccountTransferConfirmation {...route.params} />;
}
