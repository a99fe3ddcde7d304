// The consultation of a CIE or SODECI bill: its lines once the status is in, then the amount page
// with the chosen line.
import type { ShellScreenProps } from '#/navigation/types';
import { cutBillLine } from '#/rules/bills';

import { LookupPage } from './lookup-page';

export function BillConsultation({ route }: ShellScreenProps<'BillConsultation'>) {
  const { bill } = route.params;
  return (
    <LookupPage
      bill={bill}
      title={`Facture ${bill.biller_name}`}
      nothingText="Vérifiez votre facture ou abonnement ..."
      lineText={(line) => line}
      cut={(line) => cutBillLine(bill.type, line)}
      askedLookStays
      open={(navigation, { lookup, choice, amount }) =>
        navigation.push('BillAmountChoice', {
          bill: {
            ...lookup.sent,
            montant_facture: amount,
            choix_facture: choice,
            facture_id: lookup.lookupId,
          },
        })
      }
    />
  );
}
