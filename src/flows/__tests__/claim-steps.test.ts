import { nextClaimPage, type ClaimStep } from '#/flows/claim-steps';
import type { ClaimRole } from '#/navigation/routes/withdrawal';

const PIECE = { numero_piece: 'CI1' };

describe('the order of the claim steps', () => {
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
