import type { ImageSourcePropType } from 'react-native';

import type { DetailLogoName, FlagName } from '#/rules/history-detail';
import { flagPicture } from '#/widgets/transfert-flags';
import { transfertLogos } from '#/widgets/transfert-logos';

/** The detail's logos: the row's files, and its own Telmob file. */
const { 'telmob.png': _rowTelmob, ...shared } = transfertLogos;
export const detailLogos: Record<DetailLogoName, ImageSourcePropType> = {
  ...shared,
  'telmob.jpg': require('../../../../assets/images/transfert/telmob.jpg'),
};

/** The detail's flags are the transfer flows' pictures. */
export const flags = Object.fromEntries(
  (['ivory-coast.png', 'burkina-faso.png', 'mali.png', 'benin.png', 'guinee.png'] as const).map((name) => [
    name,
    flagPicture(`assets/images/transfert/${name}`),
  ]),
) as Record<FlagName, ImageSourcePropType>;
