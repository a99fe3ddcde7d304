// A customer whose identity document is on file gives only the purpose and the issuing country;
// the rest comes from the document.
import { useCallback } from 'react';

import type { ShellScreenProps } from '#/navigation/types';
import { claimLabel, documentOnFileRecord } from '#/rules/claim';

import { CLAIM_HEADINGS, ClaimStepPage, noAccount } from './claim-step';
import { ON_FILE_FIELDS, type OnFileValues } from './fields';
import { storedWalletId } from './login-values';

export function ClaimOnFileStep({ route }: ShellScreenProps<'ClaimOnFileStep'>) {
  const { westernFour, piece } = route.params;
  const build = useCallback(
    async ({ countryEmetteur, transactionMotif }: OnFileValues) => {
      const walletId = await storedWalletId();
      const typed = { pays_piece: countryEmetteur, motif: transactionMotif };
      const record = walletId ? documentOnFileRecord(westernFour, typed, piece, walletId) : undefined;
      // The user id is the document's: without it, or a wallet, the form would be for nobody.
      if (!record?.userId) return noAccount();
      return { role: 'customer' as const, westernFour: record };
    },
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
