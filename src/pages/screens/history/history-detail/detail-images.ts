/*
 * Turns the picture names used by a history detail into bundled images, one table for logos and
 * one for flags. Both are typed as a Record over their name type, so a name added there without a
 * picture fails to compile.
 */
import type { ImageSourcePropType } from 'react-native';

import type { DetailLogoName, FlagName } from '#/rules/history-detail';
import { transfertLogos } from '#/widgets/transfert-logos';

/** The detail's logos: the row's files, and its own Telmob file. */
const { 'telmob.png': _rowTelmob, ...shared } = transfertLogos;
/**
 * The rest object above no longer holds 'telmob.png', so the shared row logos spread in without
 * it.
 */
export const detailLogos: Record<DetailLogoName, ImageSourcePropType> = {
  ...shared,
  'telmob.jpg': require('../../../../../assets/images/transfert/telmob.jpg'),
};

export const flags: Record<FlagName, ImageSourcePropType> = {
  'ivory-coast.png': require('../../../../../assets/images/transfert/ivory-coast.png'),
  'burkina-faso.png': require('../../../../../assets/images/transfert/burkina-faso.png'),
  'mali.png': require('../../../../../assets/images/transfert/mali.png'),
  'benin.png': require('../../../../../assets/images/transfert/benin.png'),
  'guinee.png': require('../../../../../assets/images/transfert/guinee.png'),
};
