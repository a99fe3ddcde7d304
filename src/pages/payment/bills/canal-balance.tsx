// The Canal+ subscription: looked up here, its lines listed, and the chosen line's amount paid.
import type { ShellScreenProps } from '#/navigation/types';
import { BILL_FEE, canalLineAmount, canalLineText } from '#/rules/bills';

import { LookupPage } from './lookup-page';

export function BillCanalBalance({ route }: ShellScreenProps<'BillCanalBalance'>) {
  const { bill } = route.params;
  return (
    <LookupPage
      bill={bill}
      title={`Solde Facture ${bill.biller_name}`}
      nothingText="Vérifiez votre facture ou abonnement."
      lineText={canalLineText}
      cut={(line) => {
        const amount = canalLineAmount(line);
        return amount === undefined ? undefined : { choice: 0, amount };
      }}
      askedLookStays={false}
      open={(navigation, { lookup, amount }) =>
        navigation.push('BillConfirmation', {
          bill: {
            ...lookup.sent,
            amount,
            montant_facture: amount,
            frais: BILL_FEE,
            facture_id: lookup.lookupId,
            choix_facture: 0,
            partiel: 0,
          },
        })
      }
    />
  );
}
