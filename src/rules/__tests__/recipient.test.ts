/*
 * Checks whether the recipient step lets a number through. The checker calls a lookup passed in as
 * a function, then compares the code found with the status record. A pass carries the operator
 * code, and a failure carries the list of stops to show, in order.
 */
import type { StatutListeNoireModel } from '#/models/status';

import { cashinCode, walletCode } from '../operators';
import {
  checkRecipient,
  checkWalletRecipient,
  NO_NETWORK,
  NOT_TEN_DIGITS,
  OPERATOR_REFUSED,
} from '../recipient';

/**
 * The mode is bound first, which leaves a function of the number alone, the shape checkRecipient
 * expects.
 */
const ci = (mode?: string) => (number: string) => cashinCode('ci', number, mode);
const bf = (number: string) => cashinCode('bf', number, undefined);
/**
 * Stops exist just on a failed ruling, so ok is tested first; a pass reads as an empty list.
 */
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
    // A nine-digit number gets both messages, because it also has no operator. 0212345678 has the
    // right length and gets just the second.
    expect(messages(checkRecipient('071234567', ci()))).toEqual([NOT_TEN_DIGITS, NO_NETWORK]);
    expect(messages(checkRecipient('0212345678', ci()))).toEqual([NO_NETWORK]);
    expect(messages(checkRecipient('52123456', bf))).toEqual([NO_NETWORK]);
  });

  // Just a flag of 1 on the number's own operator refuses: 2 passes, and so does another
  // operator's flag. Neither the mode nor a status of 0 lifts the refusal.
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
    // The number is Orange and cashin_org is 1, yet BF_CASHIN_OM has no refusal flag, so the
    // record cannot stop it.
    expect(checkRecipient('07123456', bf, { cashin_org: 1 })).toEqual({
      ok: true,
      operatorCode: 'BF_CASHIN_OM',
    });
  });
});

describe('YUP and Wizall recipients', () => {
  const yupCi = (number: string) => walletCode('YUP', 'ci', number);
  // The wallet name selects the flag here, not the operator behind the number, so a closed Wizall
  // leaves YUP open.
  it.each([
    ['YUP closed, status 0', 'YUP', { status: 0, cashin_yup: 1 }, [OPERATOR_REFUSED]],
    ['Wizall closed', 'Wizall', { cashin_wizall: 1 }, [OPERATOR_REFUSED]],
    ['the other service closed', 'YUP', { cashin_wizall: 1 }, []],
    ['a flag of 2', 'YUP', { cashin_yup: 2 }, []],
    ['no record', 'YUP', undefined, []],
  ])('%s: %p', (_, walletName, status, stops) => {
    const lookup = (number: string) => walletCode(walletName, 'ci', number);
    expect(
      messages(checkWalletRecipient('0712345678', lookup, walletName, status as StatutListeNoireModel)),
    ).toEqual(stops);
  });

  it('reads the number before the service', () => {
    // With YUP closed too, OPERATOR_REFUSED is not added: a bad number ends the check before the
    // flag is read.
    expect(messages(checkWalletRecipient('071234567', yupCi, 'YUP', { cashin_yup: 1 }))).toEqual([
      NOT_TEN_DIGITS,
      NO_NETWORK,
    ]);
  });
});
