// The fixed showcase of the unverified home: countries, operations and services. Nothing in it
// reacts to a tap.
import type { ImageSourcePropType } from 'react-native';

export interface Product {
  id: number;
  title: string;
  /** Only the first is shown. */
  images: readonly ImageSourcePropType[];
  /** Only popular products are shown. */
  popular: boolean;
}

/**
 * Metro resolves `require` at build time from a literal path, so a path can't be assembled from a
 * variable. These two images are named because the rows below use them more than once.
 */
const orange = require('../../../../assets/images/orange.jpg');
const yup = require('../../../../assets/images/yup.jpg');

/**
 * A screen that keeps to the two notes above gets Orange, Mtn and Moov, in this order; the Yup
 * rows are the ones with `popular` false.
 */
export const demoProducts: readonly Product[] = [
  { id: 1, title: 'Orange money', images: [orange, orange, orange, orange], popular: true },
  { id: 2, title: 'Mtn money', images: [require('../../../../assets/images/mtn.jpg')], popular: true },
  { id: 3, title: 'Moov money', images: [require('../../../../assets/images/moov.jpg')], popular: true },
  { id: 4, title: 'Yup', images: [yup], popular: false },
  { id: 4, title: 'Yup', images: [yup], popular: false },
];

export const showcaseCountries: readonly { icon: ImageSourcePropType; text: string }[] = [
  { icon: require('../../../../assets/images/transfert/ivory-coast.png'), text: "Côte d'Ivoire" },
  { icon: require('../../../../assets/images/transfert/burkina-faso.png'), text: 'Burkina Faso' },
  { icon: require('../../../../assets/images/transfert/mali.png'), text: 'Mali' },
  { icon: require('../../../../assets/images/transfert/togo.png'), text: 'Togo' },
  { icon: require('../../../../assets/images/transfert/senegal.png'), text: 'Sénégal' },
];

/**
 * The two image paths differ only in their extension: Envoi takes the `.jpg` and Retrait the
 * `.png`, so changing an extension swaps the picture.
 */
export const showcaseOperations: readonly { name: string; image: ImageSourcePropType }[] = [
  { name: 'Envoi', image: require('../../../../assets/images/transfer-png-clipart.jpg') },
  { name: 'Retrait', image: require('../../../../assets/images/transfer-png-clipart.png') },
];
