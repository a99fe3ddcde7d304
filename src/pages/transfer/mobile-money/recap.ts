// The recap of a mobile-money order, row by row, as the confirmation shows it.
import { orderTotal } from '#/rules/draft-order';
import type { RecapRow } from '#/flows/confirmation';
import type { RecipientPayment } from '#/models';
import { decimalText } from '#/rules/money';
import { operatorName } from '#/rules/operators';

export function recapRows(order: RecipientPayment): RecapRow[] {
  // The rows describe the first transaction only, and an empty list would throw on the next line.
  // The total is worked out from the whole order.
  const tx = order.transactions[0];
  // This decides the net amount too. With the fee paid, or abroad, it is what was typed: 10000,
  // not the stored 10400.0, which includes the fee.
  const inCi = tx.pays === 'ci';
  const rows: RecapRow[] = [
    {
      label: 'Numéro du bénéficiaire',
      value: `${tx.dialCode} ${tx.recipient_number} `,
    },
    { label: 'Opérateur', value: operatorName(tx.payment_method) },
    {
      label: 'Montant net à envoyer',
      value: `${!tx.feePaid && inCi ? tx.amount : tx.amountEntered} FCFA `,
    },
  ];
  if (tx.feePaid) {
    rows.push({
      label: 'Frais de retrait',
      value: `${decimalText(tx.frais_retrait ?? 0)} FCFA `,
      tone: 'green',
    });
  }
  if (!inCi) {
    rows.push({ label: "Frais d'envoi", value: `${decimalText(tx.frais_envoi)} FCFA `, tone: 'green' });
  }
  rows.push({ label: 'Montant total', value: `${decimalText(orderTotal(order))} FCFA `, tone: 'red' });
  // The two commissions are separate fields; a missing one counts as 0 and shows as "0.0".
  const commission = inCi ? tx.commission : tx.internationalCommission;
  rows.push({ label: 'Commission', value: `${decimalText(commission ?? 0)} FCFA`, tone: 'green' });
  return rows;
}
