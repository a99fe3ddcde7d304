// RIA: the document's kind, number, issuing country and expiry, with no birth data or purpose;
// then the claim's check page (customer) or the document camera (agent).
import { useCallback, useMemo } from 'react';

import { CLAIM_ROLES } from '#/flows/claim-steps';
import type { ShellScreenProps } from '#/navigation/types';
import { dayText, prefilled, riaDocumentStepRecord } from '#/rules/claim';

import { CLAIM_HEADINGS, ClaimStepPage } from './claim-step';
import { riaFields, type RiaValues } from './fields';
import { withHolderAndIds } from './login-values';

/**
 * The kind of document is asked here together with its details, while the other claims ask it on
 * the birth step.
 */
export function ClaimRiaDocumentStep({ route }: ShellScreenProps<'ClaimRiaDocumentStep'>) {
  const { westernFour, role, prefill } = route.params;
  // Only the hint of the kind's choice varies with the role; the names, order and refusals stay
  // the same. The memo keeps one array between renders, which `decide` in the frame depends on.
  const fields = useMemo(() => riaFields(CLAIM_ROLES[role].riaPieceTypeHint), [role]);
  // The typed values take the record's own key names here, and the expiry goes through `dayText`
  // first. There is no `motif`, which is why the recap shows that row only when it is set.
  const build = useCallback(
    ({ pieceType, pieceNumber, countryEmetteur, dateExp }: RiaValues) =>
      withHolderAndIds(role, westernFour, (holder, ids) =>
        riaDocumentStepRecord(
          westernFour,
          {
            num_piece: pieceNumber,
            pays_piece: countryEmetteur,
            type_piece: pieceType,
            dateExpPiece: dayText(dateExp),
          },
          holder,
          ids,
        ),
      ),
    [role, westernFour],
  );
  return (
    <ClaimStepPage
      step="ClaimRiaDocumentStep"
      kind={westernFour.typeTransfert}
      heading={CLAIM_HEADINGS.recipient}
      defaults={prefilled({ pieceType: '', pieceNumber: '', countryEmetteur: '', dateExp: '' }, prefill)}
      checked={fields}
      context={undefined}
      build={build}
    />
  );
}
