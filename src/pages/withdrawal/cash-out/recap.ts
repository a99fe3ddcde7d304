// The recap of a cash-out, row by row, as its confirmation shows it.
import { orderTotal } from '#/rules/draft-order';
import type { RecapRow } from '#/flows/confirmation';
import type { RecipientPayment } from '#/models';
import { decimalText } from '#/rules/money';
import { CASHOUT_OPERATOR_NAMES, operatorName } from '#/rules/operators';

/** A cash-out is made within Côte d'Ivoire, and nobody pays a withdrawal fee on top of it. */
export function cashOutRecap(order: RecipientPayment): RecapRow[] {
  const tx = order.transactions[0];
  return [
    { label: 'Numéro du bénéficiaire', value: `${tx.dialCode} ${tx.recipient_number} ` },
    { label: 'Opérateur', value: operatorName(tx.payment_method, CASHOUT_OPERATOR_NAMES) },
    { label: 'Montant net à envoyer', value: `${tx.amount} FCFA ` },
    { label: "Frais d'envoi", value: `${decimalText(tx.frais_envoi)} FCFA `, tone: 'green' },
    { label: 'Montant total', value: `${decimalText(orderTotal(order))} FCFA `, tone: 'red' },
    { label: 'Commission', value: `${decimalText(tx.commission)} FCFA`, tone: 'green' },
  ];
}
