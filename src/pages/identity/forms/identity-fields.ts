// The identity forms as data: each kind's fields in their order, with their refusals.
import { required, type StepField } from '#/flows/steps';
import { CIVILITIES, type IdentityFormValues, type IdentityKind } from '#/rules/identity';

type IdentityField = StepField<IdentityFormValues>;

// A civility is required, with no message: the field is only marked.
const PARTICULAR_FIELDS: readonly IdentityField[] = [
  { name: 'civility', kind: 'choice', hint: 'Civilité', items: CIVILITIES, refusals: [required('')] },
  { name: 'firstName', kind: 'text', hint: 'Nom' },
  { name: 'lastName', kind: 'text', hint: 'Prénoms' },
];

// The names may stay empty.
const ENTERPRISE_FIELDS: readonly IdentityField[] = [
  { name: 'denomination', kind: 'text', hint: "Nom de l'entreprise" },
  { name: 'firstName', kind: 'text', hint: 'Nom du dirigeant' },
  { name: 'lastName', kind: 'text', hint: 'Prénom(s) du dirigeant' },
];

export const IDENTITY_FIELDS: Readonly<Record<IdentityKind, readonly IdentityField[]>> = {
  particulier: PARTICULAR_FIELDS,
  entreprise: ENTERPRISE_FIELDS,
};

/** The document-kind page each form opens. */
export const TYPE_DOC_PAGE = {
  particulier: 'IdentityCustomerDocumentKind',
  entreprise: 'IdentityCompanyDocumentKind',
} as const satisfies Record<IdentityKind, string>;
