// The claim's second page: the address and city (customer), or the customer's names, address,
// city and phone as the agent types them (no address for RIA).
import { useCallback, useMemo } from 'react';

import type { ShellScreenProps } from '#/navigation/types';
import { addressStepRecord, beneficiaryStepRecord, prefilled } from '#/rules/claim';

import { CLAIM_HEADINGS, ClaimStepPage } from './claim-step';
import { ADDRESS_FIELDS, type AddressValues } from './fields';

/**
 * Starting texts for both roles, with a key for each field even where a customer or an RIA claim
 * does not show it.
 */
const EMPTY: AddressValues = { firstname: '', lastname: '', adresse: '', ville: '', phoneNumber: '' };

export function ClaimAddressStep({ route }: ShellScreenProps<'ClaimAddressStep'>) {
  const { westernFour, role, prefill } = route.params;
  const kind = westernFour.typeTransfert;
  // Memoised so that the object keeps its identity between renders while role and kind stay the
  // same.
  const context = useMemo(() => ({ role, kind }), [role, kind]);
  // The form's firstname becomes nom, the surname, and lastname becomes prenoms; swapping them
  // would exchange the names in the record. For a customer just the address and city are added.
  // The prefill is passed on as piece for the later steps.
  const build = useCallback(
    ({ firstname, lastname, phoneNumber, adresse, ville }: AddressValues) => ({
      role,
      westernFour:
        role === 'agent'
          ? beneficiaryStepRecord(westernFour, {
              nom: firstname,
              prenoms: lastname,
              phone: phoneNumber,
              adresse,
              ville,
            })
          : addressStepRecord(westernFour, { adresse, ville }),
      piece: prefill,
    }),
    [role, westernFour, prefill],
  );
  return (
    <ClaimStepPage
      step="ClaimAddressStep"
      kind={kind}
      heading={CLAIM_HEADINGS.recipient}
      defaults={prefilled(EMPTY, prefill)}
      checked={ADDRESS_FIELDS}
      context={context}
      build={build}
    />
  );
}
