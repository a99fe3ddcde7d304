// The identity verification of a new customer or company: the document kinds, what each form
// writes into the carried record, which photos a kind asks for, and what the submission adds.
import type { IdentityDocumentRecord, IdentityRecord } from '#/models';

export type IdentityKind = 'particulier' | 'entreprise';

export const CIVILITIES = ['Monsieur', 'Madame', 'Mademoiselle'] as const;

/** The identity form's values, by field name (a field never touched is empty). */
export type IdentityFormValues = {
  civility: string;
  denomination: string;
  firstName: string;
  lastName: string;
};

/** The record after the form: what each kind's fields fill; a field left empty gives no value. */
export function withFormValues(
  kind: IdentityKind,
  user: IdentityRecord,
  values: Partial<IdentityFormValues>,
): IdentityRecord {
  const given = (value: string | undefined) => (value ? value : undefined);
  const next: IdentityRecord = {
    ...user,
    nom: given(values.firstName),
    prenoms: given(values.lastName),
  };
  if (kind === 'particulier') next.genre = given(values.civility);
  else next.denomination = given(values.denomination);
  return next;
}

/**
 * The record handed to the front-side camera once a kind is chosen. A customer starts from a
 * copy of the identity fields only, so no photo or id of an earlier try travels on; a company
 * keeps its record.
 */
export function withDocumentKind(
  kind: IdentityKind,
  user: IdentityRecord,
  documentKind: string,
): IdentityDocumentRecord {
  if (kind === 'entreprise') return { ...user, type_piece: documentKind };
  return { ...identityCopy(user), type_piece: documentKind };
}

type IdentityField =
  'telephone' | 'email' | 'account_type' | 'pays' | 'nom' | 'prenoms' | 'genre' | 'type_piece';

/** The identity fields and the document kind of a record, without its ids and photos. */
export function identityCopy<T extends IdentityRecord>(user: T): Pick<T, IdentityField> {
  const { telephone, email, account_type, pays, nom, prenoms, genre, type_piece } = user;
  return { telephone, email, account_type, pays, nom, prenoms, genre, type_piece } as Pick<T, IdentityField>;
}

/** What the login stored of an account under verification, as the submission reads it. */
export interface StoredIdentity {
  userId?: number;
  accountType?: string;
  entrepriseId?: number;
}

/** The record as it is sent: the stored ids and account type added. */
export function completedRecord(user: IdentityRecord, stored: StoredIdentity): IdentityRecord {
  return {
    ...user,
    id: stored.userId,
    account_type: stored.accountType,
    entreprise_id: stored.entrepriseId,
  };
}

/** The photos the record holds, in the order they are sent (the company document for a company only). */
export function identityPhotos(user: IdentityRecord): string[] {
  const photos = [
    user.side1,
    user.side2,
    user.selfie,
    user.account_type === 'entreprise' ? user.dfe : undefined,
  ];
  return photos.filter((path): path is string => !!path);
}
