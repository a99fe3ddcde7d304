// Destination countries of a YUP or Wizall transfer: Côte d'Ivoire for both services and Burkina
// Faso for YUP lead to the recipient; the others are listed but not offered.
import { useNavigation } from '@react-navigation/native';

import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import { countryFirst, OTHER_WALLET_COUNTRIES, walletCountryOffered } from '#/rules/transfer-countries';

import { CountryListPage } from '../../../flows/steps/country-list';

export function OtherWalletsCountries({ route }: ShellScreenProps<'OtherWalletsCountries'>) {
  const { walletName } = route.params;
  const navigation = useNavigation<ShellNavigation>();
  return (
    <CountryListPage
      countries={countryFirst(OTHER_WALLET_COUNTRIES, 'ci')}
      onPick={(country) =>
        walletCountryOffered(country.name, walletName)
          ? navigation.push('OtherWalletsRecipientStep', {
              walletName,
              label: country.label,
              code: country.name,
              prefix: country.prefix,
            })
          : navigation.push('ServiceUnavailable', { title: 'Transfert', message: '', detail: '' })
      }
    />
  );
}
