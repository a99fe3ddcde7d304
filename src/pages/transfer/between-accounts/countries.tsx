// First page of a transfer to another account of the service: the destination countries, the
// given one first. Only Côte d'Ivoire, Burkina Faso and Mali are served.
import { useNavigation } from '@react-navigation/native';

import { CountryListPage } from '#/flows/steps';
import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import { accountCountryOffered, ACCOUNT_COUNTRIES, countryFirst } from '#/rules/transfer-countries';

/** A customer's list leads with the user's own country; an agent's deposit with Côte d'Ivoire. */
export function AccountCountries({ first }: { first: string | undefined }) {
  const navigation = useNavigation<ShellNavigation>();
  return (
    <CountryListPage
      countries={countryFirst(ACCOUNT_COUNTRIES, first)}
      onPick={(country) =>
        accountCountryOffered(country.name)
          ? navigation.push('BetweenAccountsRecipientStep', {
              label: country.label,
              code: country.name,
              prefix: country.prefix,
              userCountry: first,
            })
          : navigation.push('ServiceUnavailable', { title: 'Transfert Velmo', message: '', detail: '' })
      }
    />
  );
}

export function BetweenAccountsCountries({ route }: ShellScreenProps<'BetweenAccountsCountries'>) {
  return <AccountCountries first={route.params?.userCountry} />;
}

/** An agent's deposit into a customer's account: the same lists, led by the menu's country. */
export function AgentDepositCountries({ route }: ShellScreenProps<'AgentDepositCountries'>) {
  return <AccountCountries first={route.params.country} />;
}
