// First page of a mobile-money transfer: the destination countries, the user's own first.
import { useNavigation } from '@react-navigation/native';

import type { ShellNavigation, ShellScreenProps } from '#/navigation/types';
import {
  countryFirst,
  mobileMoneyStep,
  MOBILE_MONEY_COUNTRIES,
  type Country,
} from '#/rules/transfer-countries';

import { CountryListPage } from '../../../flows/steps/country-list';

export function TransfertMoneyDetail({ route }: ShellScreenProps<'TransfertMoneyDetail'>) {
  const userCountry = route.params?.userCountry;
  const navigation = useNavigation<ShellNavigation>();
  // The order is fixed by the country the page was opened with.
  return (
    <CountryListPage
      countries={countryFirst(MOBILE_MONEY_COUNTRIES, userCountry)}
      onPick={(country) => openCountry(navigation, country, userCountry)}
    />
  );
}

function openCountry(navigation: ShellNavigation, country: Country, userCountry: string | undefined) {
  const args = {
    flag: country.flag,
    label: country.label,
    code: country.name,
    prefix: country.prefix,
    userCountry,
  };
  switch (mobileMoneyStep(country.name)) {
    case 'recipient':
      navigation.push('FirstStep', args);
      return;
    case 'beneficiary':
      navigation.push('OtherStepForm', args);
      return;
    case 'guinea-amount':
      navigation.push('OtherStepConvertionForm', args);
      return;
    case 'unavailable':
      navigation.push('Indisponible', { title: 'Transfert', message: '', detail: '' });
  }
}
