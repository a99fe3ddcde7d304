// First page of an airtime purchase: the countries, the user's own first. Togo and Benin are
// listed but not served.
import { useNavigation } from '@react-navigation/native';

import { CountryListPage } from '#/flows/steps';
import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import {
  AIRTIME_COUNTRIES,
  airtimeCountryOffered,
  countryFirst,
  type Country,
} from '#/rules/transfer-countries';

/**
 * Also the header of the number and amount steps, so a change here reaches those pages.
 */
export const AIRTIME_TITLE = 'Achat de crédit téléphonique';

export function AirtimeCountries({ route }: ShellScreenProps<'AirtimeCountries'>) {
  // The page may be opened without params. The value then stays undefined and is still passed on,
  // step by step, to the confirmation.
  const userCountry = route.params?.userCountry;
  const navigation = useNavigation<ShellNavigation>();
  return (
    <CountryListPage
      title="Envoyez du crédit dans un pays"
      countries={countryFirst(AIRTIME_COUNTRIES, userCountry)}
      onPick={(country) => openCountry(navigation, country, userCountry)}
    />
  );
}

function openCountry(navigation: ShellNavigation, country: Country, userCountry: string | undefined) {
  if (!airtimeCountryOffered(country.name)) {
    navigation.push('ServiceUnavailable', { title: AIRTIME_TITLE, message: '', detail: '' });
    return;
  }
  // `code` takes the country's name, the same value tested above; it later becomes
  // `countryTransfert.country`, which the amount step compares with 'ci'.
  navigation.push('AirtimeRecipientStep', {
    flag: country.flag,
    label: country.label,
    code: country.name,
    prefix: country.prefix,
    userCountry,
  });
}
