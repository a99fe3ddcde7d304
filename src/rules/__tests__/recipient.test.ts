import type { StatutListeNoireModel } from '#/models/status';

import { cashinCode } from '../operators';
import { checkRecipient, NO_NETWORK, NOT_TEN_DIGITS, OPERATOR_REFUSED } from '../recipient';

const ci = (mode?: string) => (number: string) => cashinCode('ci', number, mode);
const bf = (number: string) => cashinCode('bf', number, undefined);
const messages = (ruling: ReturnType<typeof checkRecipient>) =>
  ruling.ok ? [] : ruling.stops.map((s) => s.message);

describe('recipient step checks', () => {
  it('stops on an empty number with the red toast', () => {
    expect(checkRecipient('', ci())).toEqual({
      ok: false,
      stops: [{ message: 'Veuillez saisir un numéro !', color: 'red', seconds: 2 }],
    });
  });

  it('gives the ten-digit hint before "no network" for Côte d’Ivoire only', () => {
    expect(messages(checkRecipient('071234567', ci()))).toEqual([NOT_TEN_DIGITS, NO_NETWORK]);
    expect(messages(checkRecipient('0212345678', ci()))).toEqual([NO_NETWORK]);
    expect(messages(checkRecipient('52123456', bf))).toEqual([NO_NETWORK]);
  });

  it.each([
    [{ cashin_moov: 1 }, '0112345678', 'interne', false],
    [{ cashin_moov: 1 }, '0112345678', 'externe', false],
    [{ cashin_mtn: 1 }, '0112345678', 'externe', true],
    [{ status: 0, cashin_org: 1 }, '0712345678', 'externe', false],
    [{ cashin_org: 2 }, '0712345678', 'externe', true],
  ])('status %p and %s (%s) passes: %p', (status, number, mode, passes) => {
    const ruling = checkRecipient(number, ci(mode), status as StatutListeNoireModel);
    expect(ruling.ok).toBe(passes);
    if (!passes) expect(messages(ruling)).toEqual([OPERATOR_REFUSED]);
  });

  it('refuses no operator outside Côte d’Ivoire', () => {
    expect(checkRecipient('07123456', bf, { cashin_org: 1 })).toEqual({
      ok: true,
      operatorCode: 'BF_CASHIN_OM',
    });
  });
});
