/*
 * Drives nextClaimPage directly, with no page rendered, and compares the page name and params it
 * returns. Its input is the step just finished plus a context: who is claiming, the record built
 * up so far, and the document on file if there is one. The first table varies the document's
 * content on leaving the code step, the second varies role, step and transfer kind, and the last
 * test pins down the params exactly. Both tables spread the same code-step record, so what differs
 * between rows is what decides the page.
 */
import { nextClaimPage, type ClaimStep } from '#/flows/claim-steps';
import type { ClaimRole } from '#/rules/claim';

/** What the code step writes: every later step carries it. */
const CODE_STEP = { code: '1234567890', amount: '50000' };

/**
 * A document with every field filled in. Rows spread it and spoil one field, so the page they
 * expect can be put down to that field alone.
 */
const PIECE = {
  numero_piece: 'CI1',
  date_exp_piece: '2030-06-30',
  nom: 'Kouassi',
  prenoms: 'Aya',
  phone: '0700000001',
  type_piece: 'Passeport',
  user_id: 101,
  adresse: 'Cocody',
  ville: 'Abidjan',
  pays_naiss: 'ci',
  date_naiss: '1990-05-12',
};
// What RIA never takes from it may be missing; a blank or unreadable entry is missing too.
const { adresse: _a, ville: _v, pays_naiss: _p, date_naiss: _d, ...RIA_PIECE } = PIECE;

describe('the order of the claim steps', () => {
  // The same document can be enough for one kind and not for another: RIA_PIECE, without address,
  // town, country and birth date, opens ClaimOnFileStep for ria but ClaimAddressStep for
  // moneygram. A document that falls short sends the customer to the first ordinary step of that
  // kind.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['complete', PIECE, 'western', 'ClaimOnFileStep'],
    ['complete for RIA', RIA_PIECE, 'ria', 'ClaimOnFileStep'],
    ['without birth data', RIA_PIECE, 'moneygram', 'ClaimAddressStep'],
    ['with blank given names', { ...PIECE, prenoms: '  ' }, 'western', 'ClaimAddressStep'],
    ['without a phone', { ...PIECE, phone: null }, 'ria', 'ClaimRiaDocumentStep'],
    ['with an unreadable expiry', { ...PIECE, date_exp_piece: '30/06/2030' }, 'ria', 'ClaimRiaDocumentStep'],
    ['without a document number', { ...PIECE, numero_piece: undefined }, 'western', 'ClaimAddressStep'],
  ])('a document on file %s: a %s claim opens %s', (_, piece, kind, page) => {
    // The rows hold null, undefined and badly formed values on purpose, hence the cast to get them
    // past the type of a document.
    const next = nextClaimPage('ClaimCodeStep', {
      role: 'customer',
      westernFour: { ...CODE_STEP, typeTransfert: kind },
      piece: piece as never,
    });
    expect(next.name).toBe(page);
    // The ordinary steps get the document to fill their fields with.
    if (page !== 'ClaimOnFileStep') expect(next.params).toMatchObject({ prefill: piece });
  });

  // The boolean column decides whether PIECE or undefined is passed as the document. It is true
  // just where a customer has one, so the rows with false show the ordinary path.
  it.each<[ClaimRole, ClaimStep, string, boolean, string]>([
    ['customer', 'ClaimCodeStep', 'western', false, 'ClaimAddressStep'],
    ['customer', 'ClaimCodeStep', 'moneygram', false, 'ClaimAddressStep'],
    ['customer', 'ClaimCodeStep', 'ria', false, 'ClaimRiaDocumentStep'],
    // A document on file wins over RIA's own page.
    ['customer', 'ClaimCodeStep', 'ria', true, 'ClaimOnFileStep'],
    ['customer', 'ClaimCodeStep', 'western', true, 'ClaimOnFileStep'],
    ['customer', 'ClaimAddressStep', 'western', false, 'ClaimBirthStep'],
    ['customer', 'ClaimBirthStep', 'moneygram', false, 'ClaimDocumentStep'],
    ['customer', 'ClaimDocumentStep', 'western', false, 'ClaimConfirmation'],
    ['customer', 'ClaimRiaDocumentStep', 'ria', false, 'ClaimConfirmation'],
    ['customer', 'ClaimOnFileStep', 'ria', true, 'ClaimConfirmation'],
    // The agent always types the customer's names first, RIA included, and ends on the camera.
    ['agent', 'ClaimCodeStep', 'ria', false, 'ClaimAddressStep'],
    ['agent', 'ClaimAddressStep', 'ria', false, 'ClaimRiaDocumentStep'],
    ['agent', 'ClaimAddressStep', 'western', false, 'ClaimBirthStep'],
    ['agent', 'ClaimBirthStep', 'western', false, 'ClaimDocumentStep'],
    ['agent', 'ClaimDocumentStep', 'moneygram', false, 'PayoutFrontPhoto'],
    ['agent', 'ClaimRiaDocumentStep', 'ria', false, 'PayoutFrontPhoto'],
  ])('%s: after %s a %s claim (document on file: %s) opens %s', (role, from, kind, onFile, page) => {
    const next = nextClaimPage(from, {
      role,
      westernFour: { ...CODE_STEP, typeTransfert: kind, type_piece: 'Passeport' },
      piece: onFile ? PIECE : undefined,
    });
    expect(next.name).toBe(page);
  });

  it('hands the camera the document kind and the record, and the check page only the record', () => {
    const westernFour = { ...CODE_STEP, typeTransfert: 'western', type_piece: 'Carte consulaire CEDEAO' };
    // toEqual compares the whole params object, so a stray "value" handed to the customer's check
    // page would fail the second expectation below.
    expect(nextClaimPage('ClaimDocumentStep', { role: 'agent', westernFour })).toEqual({
      name: 'PayoutFrontPhoto',
      params: { value: 'Carte consulaire CEDEAO', westernFour },
    });
    expect(nextClaimPage('ClaimDocumentStep', { role: 'customer', westernFour })).toEqual({
      name: 'ClaimConfirmation',
      params: { westernFour },
    });
  });
});
