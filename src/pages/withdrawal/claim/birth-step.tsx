// The birth date and country, and the kind of identity document.
import { useCallback } from 'react';

import type { ShellScreenProps } from '#/navigation/types';
import { birthStepRecord, dayText, prefilled } from '#/rules/claim';

import { CLAIM_HEADINGS, ClaimStepPage } from './claim-step';
import { BIRTH_FIELDS, type BirthValues } from './fields';

export function ClaimBirthStep({ route }: ShellScreenProps<'ClaimBirthStep'>) {
  const { westernFour, role, prefill } = route.params;
  // dayText turns the chosen day into the record's text: 12 May 1990 becomes '1990-05-12
  // 00:00:00.000'. The fields from earlier pages stay in westernFour, and prefill goes along for
  // the document step.
  const build = useCallback(
    ({ countryNaiss, pieceType, dateNaiss }: BirthValues) => ({
      role,
      westernFour: birthStepRecord(westernFour, {
        pays_naiss: countryNaiss,
        type_piece: pieceType,
        dateNaiss: dayText(dateNaiss),
      }),
      piece: prefill,
    }),
    [role, westernFour, prefill],
  );
  // Drawing order and checking order are separate lists here, because the date is checked last.
  // The checks depend on neither role nor kind, so context is undefined.
  return (
    <ClaimStepPage
      step="ClaimBirthStep"
      kind={westernFour.typeTransfert}
      heading={CLAIM_HEADINGS.recipient}
      defaults={prefilled({ dateNaiss: '', countryNaiss: '', pieceType: '' }, prefill)}
      drawn={BIRTH_FIELDS.drawn}
      checked={BIRTH_FIELDS.checked}
      context={undefined}
      build={build}
    />
  );
}
