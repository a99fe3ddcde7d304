// First page of a transfer to another account of the service: the destination countries, the
// user's own first. Only Côte d'Ivoire, Burkina Faso and Mali are served.
import { useNavigation } from '@react-navigation/native';

import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import { accountCountryOffered, ACCOUNT_COUNTRIES, countryFirst } from '#/rules/transfer-countries';

import { CountryListPage } from '../country-list';

export function TransfertVelmoDetail({ route }: ShellScreenProps<'TransfertVelmoDetail'>) {
  const userCountry = route.params?.userCountry;
  const navigation = useNavigation<ShellNavigation>();
  return (
    <CountryListPage
      countries={countryFirst(ACCOUNT_COUNTRIES, userCountry)}
      onPick={(country) =>
        accountCountryOffered(country.name)
          ? navigation.push('TransfertVelmoFirstStep', {
              label: country.label,
              code: country.name,
              prefix: country.prefix,
              userCountry,
            })
          : navigation.push('Indisponible', { title: 'Transfert Velmo', message: '', detail: '' })
      }
    />
  );
}
