// The recap of a transfer to Guinea: the amount in both currencies and, when the sender pays
// it, the withdrawal fee in both.
import type { RecapRow } from '#/flows/confirmation';
import { orderTotal } from '#/rules/draft-order';
import type { GuineaPayment } from '#/models';
import { decimalText } from '#/rules/money';
import { operatorName } from '#/rules/operators';

/**
 * Expects an order with at least one transaction and reads only the first. Amounts are shown as
 * they were entered, before any withdrawal fee is added.
 */
export function guineaRecapRows(order: GuineaPayment): RecapRow[] {
  const tx = order.transactions[0];
  const rows: RecapRow[] = [
    { label: 'Numéro du bénéficiaire', value: `${tx.dialCode} ${tx.recipient_number} ` },
    { label: 'Opérateur', value: operatorName(tx.payment_method) },
    { label: 'Montant net à envoyer', value: `${tx.amountFcfaEntered} FCFA ` },
    { label: 'Montant net à envoyer', value: `${tx.amountEntered} GNF` },
  ];
  if (tx.feePaid) {
    // The first row has no divider, so both currencies read as one pair. A missing fee shows as
    // zero.
    rows.push(
      {
        label: 'Frais de retrait',
        value: `${decimalText(tx.frais_retrait ?? 0)} FCFA `,
        tone: 'green',
        divider: false,
      },
      { label: 'Frais de retrait', value: `${decimalText(tx.withdrawalFeeDevise ?? 0)} GNF`, tone: 'green' },
    );
  }
  // The total covers amount, paid withdrawal fee and sending fee: 5000 + 250 + 800 = 6050. The
  // commission is listed after it because it is not part of it.
  rows.push(
    { label: "Frais d'envoi", value: `${decimalText(tx.frais_envoi)} FCFA`, tone: 'green' },
    { label: 'Montant total', value: `${decimalText(orderTotal(order))} FCFA `, tone: 'red' },
    {
      label: 'Commission',
      value: `${decimalText(tx.internationalCommission ?? 0)} FCFA`,
      tone: 'green',
      divider: false,
    },
  );
  return rows;
}
