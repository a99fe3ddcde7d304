import type { ImageSourcePropType } from 'react-native';

import type { LogoName } from '#/rules/history-row';

/** The operator and service logos under assets/images/transfert/. */
export const transfertLogos: Record<LogoName, ImageSourcePropType> = {
  'orange-money.jpg': require('../../assets/images/transfert/orange-money.jpg'),
  'mtn-money.jpg': require('../../assets/images/transfert/mtn-money.jpg'),
  'moov-money.jpg': require('../../assets/images/transfert/moov-money.jpg'),
  'mobicash.jpg': require('../../assets/images/transfert/mobicash.jpg'),
  'wizall.jpg': require('../../assets/images/transfert/wizall.jpg'),
  'yup.jpg': require('../../assets/images/transfert/yup.jpg'),
  'orange.jpg': require('../../assets/images/transfert/orange.jpg'),
  'logo-transparent.jpg': require('../../assets/images/transfert/logo-transparent.jpg'),
  'mtn.jpg': require('../../assets/images/transfert/mtn.jpg'),
  'moov.jpg': require('../../assets/images/transfert/moov.jpg'),
  'telmob.png': require('../../assets/images/transfert/telmob.png'),
  'telecel.jpg': require('../../assets/images/transfert/telecel.jpg'),
  'malitel.jpg': require('../../assets/images/transfert/malitel.jpg'),
  'western.png': require('../../assets/images/transfert/western.png'),
  'moneyGram.jpg': require('../../assets/images/transfert/moneyGram.jpg'),
  'ria.jpg': require('../../assets/images/transfert/ria.jpg'),
  'cie.jpg': require('../../assets/images/transfert/cie.jpg'),
  'sodeci2.jpg': require('../../assets/images/transfert/sodeci2.jpg'),
  'canal.jpg': require('../../assets/images/transfert/canal.jpg'),
  'approvisionnement.jpg': require('../../assets/images/transfert/approvisionnement.jpg'),
  'uba.jpg': require('../../assets/images/transfert/uba.jpg'),
  'bank.jpg': require('../../assets/images/transfert/bank.jpg'),
  'fuel.jpg': require('../../assets/images/transfert/fuel.jpg'),
  'peage.jpg': require('../../assets/images/transfert/peage.jpg'),
};
