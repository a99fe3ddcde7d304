import { nextClaimPage, type ClaimStep } from '#/flows/claim-steps';
import type { ClaimRole } from '#/navigation/routes/withdrawal';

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
  it.each<[string, Record<string, unknown>, string, string]>([
    ['complete', PIECE, 'western', 'WesternStepExceptionForm'],
    ['complete for RIA', RIA_PIECE, 'ria', 'WesternStepExceptionForm'],
    ['without birth data', RIA_PIECE, 'moneygram', 'WesternStepTwoForm'],
    ['with blank given names', { ...PIECE, prenoms: '  ' }, 'western', 'WesternStepTwoForm'],
    ['without a phone', { ...PIECE, phone: null }, 'ria', 'RiaStepThreeForm'],
    ['with an unreadable expiry', { ...PIECE, date_exp_piece: '30/06/2030' }, 'ria', 'RiaStepThreeForm'],
    ['without a document number', { ...PIECE, numero_piece: undefined }, 'western', 'WesternStepTwoForm'],
  ])('a document on file %s: a %s claim opens %s', (_, piece, kind, page) => {
    const next = nextClaimPage('WesternStepOneForm', {
      role: 'customer',
      westernFour: { typeTransfert: kind },
      piece: piece as never,
    });
    expect(next.name).toBe(page);
    // The ordinary steps get the document to fill their fields with.
    if (page !== 'WesternStepExceptionForm') expect(next.params).toMatchObject({ prefill: piece });
  });

  it.each<[ClaimRole, ClaimStep, string, boolean, string]>([
    ['customer', 'WesternStepOneForm', 'western', false, 'WesternStepTwoForm'],
    ['customer', 'WesternStepOneForm', 'moneygram', false, 'WesternStepTwoForm'],
    ['customer', 'WesternStepOneForm', 'ria', false, 'RiaStepThreeForm'],
    // A document on file wins over RIA's own page.
    ['customer', 'WesternStepOneForm', 'ria', true, 'WesternStepExceptionForm'],
    ['customer', 'WesternStepOneForm', 'western', true, 'WesternStepExceptionForm'],
    ['customer', 'WesternStepTwoForm', 'western', false, 'WesternStepThreeForm'],
    ['customer', 'WesternStepThreeForm', 'moneygram', false, 'WesternStepFourForm'],
    ['customer', 'WesternStepFourForm', 'western', false, 'WesternMoneyConfirmation'],
    ['customer', 'RiaStepThreeForm', 'ria', false, 'WesternMoneyConfirmation'],
    ['customer', 'WesternStepExceptionForm', 'ria', true, 'WesternMoneyConfirmation'],
    // The agent always types the customer's names first, RIA included, and ends on the camera.
    ['agent', 'WesternStepOneForm', 'ria', false, 'WesternStepTwoForm'],
    ['agent', 'WesternStepTwoForm', 'ria', false, 'RiaStepThreeForm'],
    ['agent', 'WesternStepTwoForm', 'western', false, 'WesternStepThreeForm'],
    ['agent', 'WesternStepThreeForm', 'western', false, 'WesternStepFourForm'],
    ['agent', 'WesternStepFourForm', 'moneygram', false, 'WesternImageDoc1'],
    ['agent', 'RiaStepThreeForm', 'ria', false, 'WesternImageDoc1'],
  ])('%s: after %s a %s claim (document on file: %s) opens %s', (role, from, kind, onFile, page) => {
    const next = nextClaimPage(from, {
      role,
      westernFour: { typeTransfert: kind, type_piece: 'Passeport' },
      piece: onFile ? PIECE : undefined,
    });
    expect(next.name).toBe(page);
  });

  it('hands the camera the document kind and the record, and the check page only the record', () => {
    const westernFour = { typeTransfert: 'western', type_piece: 'Carte consulaire CEDEAO' };
    expect(nextClaimPage('WesternStepFourForm', { role: 'agent', westernFour })).toEqual({
      name: 'WesternImageDoc1',
      params: { value: 'Carte consulaire CEDEAO', westernFour },
    });
    expect(nextClaimPage('WesternStepFourForm', { role: 'customer', westernFour })).toEqual({
      name: 'WesternMoneyConfirmation',
      params: { westernFour },
    });
  });
});
