// The countries of the sign-up picker. The first table feeds the button, whose first entry
// (dial code "+00") stands for no country chosen yet; the second lists the choices.
import type { ImageSourcePropType } from 'react-native';

import type { PickerCountry } from '#/rules/signup-picker';

export interface CountryCode extends PickerCountry {
  /** "flags/" + the code in lower case + ".png". */
  flagUri: string;
}

interface CountryEntry {
  name: string;
  dial_code: string;
  code: string;
}

export const countriesEnglish: readonly CountryEntry[] = [
  { name: 'Selectionner votre pays', dial_code: '+00', code: 'NU' },
  { name: "Cote d'Ivoire", dial_code: '+225', code: 'CI' },
];

export const countriesEnglish1: readonly CountryEntry[] = [
  { name: "Cote d'Ivoire", dial_code: '+225', code: 'CI' },
];

/** The dial code of the placeholder entry: no country chosen. */
export const NO_COUNTRY_DIAL_CODE = '+00';

export function countryCode(entry: CountryEntry): CountryCode {
  return {
    name: entry.name,
    code: entry.code,
    dialCode: entry.dial_code,
    flagUri: `flags/${entry.code.toLowerCase()}.png`,
  };
}

export const toCountryStringOnly = (country: CountryCode): string => country.name;

// Bundled flags by path; a country without an image here is shown without a flag.
const FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  'flags/ci.png': require('../../../../../assets/flags/ci.png'),
};

export function flagImage(country: CountryCode): ImageSourcePropType | undefined {
  return Object.hasOwn(FLAGS, country.flagUri) ? FLAGS[country.flagUri] : undefined;
}
