import type { TextStyle } from 'react-native';

import { registerLicenceSource } from '#/config/licences';

// The app's one typeface ships inside the app bundle: nothing is downloaded at run time.
export const fontAssets = {
  AbhayaLibre_400Regular: require('@expo-google-fonts/abhaya-libre/400Regular/AbhayaLibre_400Regular.ttf'),
  AbhayaLibre_600SemiBold: require('@expo-google-fonts/abhaya-libre/600SemiBold/AbhayaLibre_600SemiBold.ttf'),
  AbhayaLibre_700Bold: require('@expo-google-fonts/abhaya-libre/700Bold/AbhayaLibre_700Bold.ttf'),
} as const;

export type Weight = 'regular' | 'semiBold' | 'bold';

const families: Record<Weight, keyof typeof fontAssets> = {
  regular: 'AbhayaLibre_400Regular',
  semiBold: 'AbhayaLibre_600SemiBold',
  bold: 'AbhayaLibre_700Bold',
};

/**
 * Text style of the typeface at a weight. Each weight is its own family (Android does not
 * synthesise weights of a custom font), so no `fontWeight` is set beside it.
 */
export function typeface(weight: Weight = 'regular'): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: families[weight] };
}

export const TYPEFACE_PACKAGE = '@expo-google-fonts/abhaya-libre';

/** Registers the typeface's SIL Open Font License; the text is read only when licences are collected. */
export function registerTypefaceLicence(): void {
  registerLicenceSource(TYPEFACE_PACKAGE, async () => {
    // Fetched when the list is collected: the text stays out of the start-up files.
    const { ABHAYA_LIBRE_LICENCE } = await import('./abhaya-libre-licence');
    return [{ packages: [TYPEFACE_PACKAGE], text: ABHAYA_LIBRE_LICENCE }];
  });
}
