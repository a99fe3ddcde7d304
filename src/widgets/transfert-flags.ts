/*
 * Ties path strings to bundled pictures and looks them up. Each require spells out its path
 * because React Native's bundler resolves only literal ones, so a new flag needs its own entry.
 */
import type { ImageSourcePropType } from 'react-native';

/** The country flags of the transfer flows, by the asset path their tables name. */
export const transfertFlags: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/transfert/ivory-coast.png': require('../../assets/images/transfert/ivory-coast.png'),
  'assets/images/transfert/burkina-faso.png': require('../../assets/images/transfert/burkina-faso.png'),
  'assets/images/transfert/mali.png': require('../../assets/images/transfert/mali.png'),
  'assets/images/transfert/togo.png': require('../../assets/images/transfert/togo.png'),
  'assets/images/transfert/benin.png': require('../../assets/images/transfert/benin.png'),
  'assets/images/transfert/guinee.png': require('../../assets/images/transfert/guinee.png'),
};

/**
 * Checks own keys only: an unlisted path gives undefined, and a word such as toString doesn't
 * reach an inherited member.
 */
export function flagPicture(path: string): ImageSourcePropType | undefined {
  return Object.hasOwn(transfertFlags, path) ? transfertFlags[path] : undefined;
}
