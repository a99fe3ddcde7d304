// The recap of an airtime order, row by row, as the confirmation shows it.
import type { RecapRow } from '#/flows/confirmation';
import { orderTotal } from '#/rules/draft-order';
import type { RecipientPayment } from '#/models';
import { decimalText } from '#/rules/money';
import { AIRTIME_OPERATOR_NAMES, operatorName } from '#/rules/operators';

export function airtimeRecapRows(order: RecipientPayment): RecapRow[] {
  const tx = order.transactions[0];
  const inCi = tx.pays === 'ci';
  const rows: RecapRow[] = [
    { label: 'Numéro du bénéficiaire', value: `${tx.dialCode} ${tx.recipient_number} ` },
    { label: 'Opérateur', value: operatorName(tx.payment_method, AIRTIME_OPERATOR_NAMES) },
    // Abroad the order's amount is the decimal form; the recap shows it as typed.
    { label: 'Montant net à envoyer', value: `${inCi ? tx.amount : tx.amountEntered} FCFA ` },
  ];
  if (!inCi) {
    rows.push({ label: "Frais d'envoi", value: `${decimalText(tx.frais_envoi)} FCFA `, tone: 'green' });
  }
  rows.push({ label: 'Montant total', value: `${decimalText(orderTotal(order))} FCFA `, tone: 'red' });
  const commission = inCi ? tx.commission : tx.internationalCommission;
  rows.push({
    label: 'Commission',
    value: `${decimalText(commission ?? 0)} FCFA`,
    tone: 'green',
    large: !inCi,
    divider: false,
  });
  return rows;
}
