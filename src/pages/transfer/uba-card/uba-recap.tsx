// The recap of a UBA card top-up: the card, then what the bank keeps, what reaches the card,
// the commission and the amount as typed.
import { Image, StyleSheet } from 'react-native';

import type { RecapRow } from '#/flows/confirmation';
import type { UbaTopUpOrder } from '#/models';
import { withCurrency } from '#/rules/money';
import { useSizeConfig } from '#/theme/size-config';

const picture = require('../../../../assets/images/transfert/transaction-uba.jpg');

export function ubaRecapRows(order: UbaTopUpOrder): RecapRow[] {
  return [
    { label: 'Titulaire de la carte', value: order.card_holder_name },
    { label: 'Identifiant de la carte', value: order.card_number },
    { label: 'Frais Bancaire', value: withCurrency(order.fee) },
    { label: 'Montant net', value: withCurrency(order.netAmount), tone: 'green' },
    { label: 'Commission', value: withCurrency(order.commission), tone: 'green', divider: false },
    // The amount as typed, with the trailing blank it always had.
    { label: 'Montant', value: `${withCurrency(order.amount)} `, tone: 'red' },
  ];
}

export function UbaPicture() {
  const { screenHeight } = useSizeConfig();
  return (
    <Image source={picture} resizeMode="contain" style={[styles.picture, { height: screenHeight / 6 }]} />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%' } });
