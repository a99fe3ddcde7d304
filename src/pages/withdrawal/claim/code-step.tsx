// The claim's first page: the transfer's reference code and its amount.
import { useCallback, useMemo } from 'react';

import type { ShellScreenProps } from '#/navigation/types';
import { claimLabel, codeLength, codeStepRecord } from '#/rules/claim';

import { CLAIM_HEADINGS, ClaimStepPage } from './claim-step';
import { codeFields, type CodeValues } from './fields';
import { storedRole } from './login-values';

/**
 * The first page has no record yet, so `build` creates one from the route's kind and the two typed
 * values, and the frame hands it to `nextClaimPage`.
 */
export function ClaimCodeStep({ route }: ShellScreenProps<'ClaimCodeStep'>) {
  const { typeTransfert, piece } = route.params;
  // `codeFields` puts the length into the key filter, the hint and the refusal: a length of 10
  // gives "Code à 10 chiffres" and refuses 9 characters.
  const fields = useMemo(() => codeFields(codeLength(typeTransfert)), [typeTransfert]);
  const build = useCallback(
    async ({ code, amount }: CodeValues) => {
      // Read at the press; a failed session read reaches `claimRoleOf` as undefined instead of
      // rejecting here.
      const role = await storedRole();
      const westernFour = codeStepRecord(typeTransfert, code, amount);
      // The agent's payout never uses a document on file.
      return { role, westernFour, piece: role === 'customer' ? piece : undefined };
    },
    [typeTransfert, piece],
  );
  return (
    <ClaimStepPage
      step="ClaimCodeStep"
      kind={typeTransfert}
      heading={CLAIM_HEADINGS.receive + claimLabel(typeTransfert)}
      defaults={{ code: '', amount: '' }}
      checked={fields}
      context={undefined}
      build={build}
    />
  );
}
