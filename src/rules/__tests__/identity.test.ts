/*
 * Checks how an identity record is filled step by step: form values first, then the document kind,
 * then the stored ids, and last the list of photos to send. The account kind decides at each of
 * the first two steps and for the photos which fields count, because a customer has a civility and
 * a company has a denomination and one more document.
 */
import { completedRecord, identityPhotos, withDocumentKind, withFormValues } from '../identity';

describe('the identity form values', () => {
  // Each kind ignores the field of the other, even when it is filled in: the civility is not
  // stored for a company, nor the denomination for a customer.
  test.each([
    [
      'particulier',
      { civility: 'Madame', denomination: 'ignored', firstName: 'Bamba', lastName: 'Awa' },
      { genre: 'Madame', nom: 'Bamba', prenoms: 'Awa' },
    ],
    [
      'entreprise',
      { civility: 'ignored', denomination: 'Sahel Négoce', firstName: 'Diallo', lastName: 'Fatou' },
      { denomination: 'Sahel Négoce', nom: 'Diallo', prenoms: 'Fatou' },
    ],
    // Untouched fields give no value.
    ['particulier', { civility: 'Monsieur', firstName: '', lastName: '' }, { genre: 'Monsieur' }],
    ['entreprise', {}, {}],
  ] as const)('a %s form with %j fills %j', (kind, values, filled) => {
    const user = withFormValues(kind, {}, values);
    // The trip through JSON drops keys that hold undefined, which leaves just the fields that have
    // a value.
    expect(JSON.parse(JSON.stringify(user))).toEqual(filled);
  });
});

describe('the document kind', () => {
  // Holds photos and a document kind from an earlier attempt, so the tests can tell what survives
  // a new choice.
  const earlier = {
    account_type: 'x',
    nom: 'Diallo',
    prenoms: 'Fatou',
    genre: 'Madame',
    denomination: 'Sahel',
    id: 9,
    side1: 'file:///old-front.jpg',
    side2: 'file:///old-back.jpg',
    type_piece: 'Passeport',
  };

  it("starts a customer's photos from the identity fields alone", () => {
    // The old photos must go, since they show the previous document. The id and denomination go
    // too; only the account type, names and civility are carried over.
    expect(
      JSON.parse(JSON.stringify(withDocumentKind('particulier', earlier, 'Carte consulaire CEDEAO'))),
    ).toEqual({
      account_type: 'x',
      nom: 'Diallo',
      prenoms: 'Fatou',
      genre: 'Madame',
      type_piece: 'Carte consulaire CEDEAO',
    });
  });

  it("keeps a company's record, with the kind chosen last", () => {
    expect(withDocumentKind('entreprise', earlier, 'Titre provisoire de séjour')).toEqual({
      ...earlier,
      type_piece: 'Titre provisoire de séjour',
    });
  });
});

describe('the record sent', () => {
  // The photos are listed as front, back, selfie and then dfe. An absent side is skipped without
  // leaving a hole, as the last row shows for a document with one side.
  const photos = { side1: 'f1', side2: 'f2', selfie: 's', dfe: 'd' };

  test.each([
    ['entreprise', photos, ['f1', 'f2', 's', 'd']],
    // A company document in a customer's record is never sent.
    ['particulier', photos, ['f1', 'f2', 's']],
    ['entreprise', { side1: 'f1', selfie: 's', dfe: 'd' }, ['f1', 's', 'd']],
  ] as const)('a %s record %j sends %j', (account_type, slots, sent) => {
    expect(identityPhotos({ account_type, ...slots })).toEqual(sent);
  });

  it('takes the stored ids and account type, whatever the record held', () => {
    const user = { id: 1, account_type: 'pdv', entreprise_id: 3, nom: 'Bamba' };
    // The stored values win over id 1 and 'pdv' in the record. entreprise_id must lose its old 3
    // even though no new one is given, so the record does not stay tied to that company.
    expect(completedRecord(user, { userId: 104, accountType: 'particulier' })).toEqual({
      id: 104,
      account_type: 'particulier',
      entreprise_id: undefined,
      nom: 'Bamba',
    });
  });
});
