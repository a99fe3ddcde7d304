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

/**
 * Pressing a row pushes the next page with the user's country passed along, so later steps still
 * know it.
 */
export function MobileMoneyCountries({ route }: ShellScreenProps<'MobileMoneyCountries'>) {
  // The page may be opened without params; the list then keeps its standard order.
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
  // The next steps know the country by its short name, sent as code ("ci"), while the label ("Côte
  // d'Ivoire") is for display.
  const args = {
    flag: country.flag,
    label: country.label,
    code: country.name,
    prefix: country.prefix,
    userCountry,
  };
  // The rules choose the next page: Bénin goes through the beneficiary form and Guinée straight to
  // its own amount step.
  switch (mobileMoneyStep(country.name)) {
    case 'recipient':
      navigation.push('MobileMoneyRecipientStep', args);
      return;
    case 'beneficiary':
      navigation.push('MobileMoneyBeneficiaryStep', args);
      return;
    case 'guinea-amount':
      navigation.push('GuineaAmountStep', args);
      return;
    case 'unavailable':
      // This page takes none of the country's data, only its own texts.
      navigation.push('ServiceUnavailable', { title: 'Transfert', message: '', detail: '' });
  }
}
