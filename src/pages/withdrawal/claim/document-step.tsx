// The document's number, issuing country and expiry, and the purpose; then the claim's check
// page (customer) or the document camera (agent).
import { useCallback } from 'react';

import type { ShellScreenProps } from '#/navigation/types';
import { dayText, documentStepRecord, prefilled } from '#/rules/claim';

import { CLAIM_HEADINGS, ClaimStepPage } from './claim-step';
import { DOCUMENT_FIELDS, type DocumentValues } from './fields';
import { withHolderAndIds } from './login-values';

/**
 * No separate drawn order is passed, so `DOCUMENT_FIELDS` sets both the layout and the order of
 * refusals.
 */
export function ClaimDocumentStep({ route }: ShellScreenProps<'ClaimDocumentStep'>) {
  const { westernFour, role, prefill } = route.params;
  // Runs only once no field is refused. `CLAIM_ROLES[role].holderFrom` decides whether `holder`
  // comes from the login or is `westernFour` itself, so the maker works alike for both roles.
  const build = useCallback(
    ({ countryEmetteur, pieceNumber, dateExp, transactionMotif }: DocumentValues) =>
      withHolderAndIds(role, westernFour, (holder, ids) =>
        documentStepRecord(
          westernFour,
          {
            pays_piece: countryEmetteur,
            num_piece: pieceNumber,
            dateExpPiece: dayText(dateExp),
            motif: transactionMotif,
          },
          holder,
          ids,
        ),
      ),
    [role, westernFour],
  );
  // Every field needs a starting '': the refusals test for exactly that, and an undefined value
  // would pass them. `useForm` takes these defaults at mount, so a later `prefill` would not
  // change the fields.
  return (
    <ClaimStepPage
      step="ClaimDocumentStep"
      kind={westernFour.typeTransfert}
      heading={CLAIM_HEADINGS.recipient}
      defaults={prefilled(
        { pieceNumber: '', countryEmetteur: '', dateExp: '', transactionMotif: '' },
        prefill,
      )}
      checked={DOCUMENT_FIELDS}
      context={undefined}
      build={build}
    />
  );
}
