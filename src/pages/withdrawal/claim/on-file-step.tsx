// A customer whose identity document is on file gives only the purpose and the issuing country;
// the rest comes from the document.
import { useCallback } from 'react';

import { withStoredWallet } from '#/flows/steps';
import type { ShellScreenProps } from '#/navigation/types';
import { claimLabel, documentOnFileRecord } from '#/rules/claim';

import { CLAIM_HEADINGS, ClaimStepPage, noAccount } from './claim-step';
import { ON_FILE_FIELDS, type OnFileValues } from './fields';

export function ClaimOnFileStep({ route }: ShellScreenProps<'ClaimOnFileStep'>) {
  const { westernFour, piece } = route.params;
  const build = useCallback(
    ({ countryEmetteur, transactionMotif }: OnFileValues) =>
      withStoredWallet((walletId) => {
        const typed = { pays_piece: countryEmetteur, motif: transactionMotif };
        const record = documentOnFileRecord(westernFour, typed, piece, walletId);
        // The user id is the document's: without it the form would be for nobody.
        if (!record.userId) return noAccount();
        return { role: 'customer' as const, westernFour: record };
      }),
    [westernFour, piece],
  );
  return (
    <ClaimStepPage
      step="ClaimOnFileStep"
      kind={westernFour.typeTransfert}
      heading={CLAIM_HEADINGS.receive + claimLabel(westernFour.typeTransfert)}
      defaults={{ transactionMotif: '', countryEmetteur: '' }}
      drawn={ON_FILE_FIELDS.drawn}
      checked={ON_FILE_FIELDS.checked}
      context={undefined}
      build={build}
    />
  );
}
