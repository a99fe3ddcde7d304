// The recap of a bill payment and its order. The fee is shown, not sent.
import { ConfirmationScaffold, type RecapRow } from '#/flows/confirmation';
import { placeOrder } from '#/flows/place-order';
import type { PricedBill } from '#/models';
import type { ShellScreenProps } from '#/navigation/types';
import { billerLabel } from '#/rules/bills';
import { decimalOrZero, decimalText } from '#/rules/money';

export function invoiceRecapRows(bill: PricedBill): RecapRow[] {
  const fee = bill.frais;
  const total = decimalOrZero(bill.amount) + fee;
  return [
    { label: 'Numéro facture', value: ` ${bill.code} ` },
    { label: 'Numéro du bénéficiaire', value: `+225 ${bill.phone} ` },
    { label: 'Opérateur', value: billerLabel(bill.type) },
    { label: 'Montant net à envoyer', value: `${bill.amount} FCFA ` },
    { label: "Frais d'envoi", value: `${decimalText(fee)} FCFA `, tone: 'green' },
    { label: 'Montant total', value: `${decimalText(total)} FCFA `, tone: 'red' },
  ];
}

export function BillConfirmation({ route }: ShellScreenProps<'BillConfirmation'>) {
  const { bill } = route.params;
  return <ConfirmationScaffold place={() => placeOrder('bill', bill)} rows={invoiceRecapRows(bill)} />;
}
