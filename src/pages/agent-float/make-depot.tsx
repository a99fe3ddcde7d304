// An agent's deposit into a customer's account: the transfer between accounts of the service,
// its countries led by the one the menu gives.
import type { ShellScreenProps } from '#/navigation/types';

import { AccountCountries } from '../transfer/between-accounts/countries';

export function MakeDepot({ route }: ShellScreenProps<'MakeDepot'>) {
  return <AccountCountries first={route.params.country} />;
}
