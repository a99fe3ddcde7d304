/*
 * Fixes the rules of a signup: which numbers and operators are accepted, what each refusal shows,
 * how a backend reply is read, what a password must satisfy and which usage event is named. The
 * number step first looks for missing values, then applies the number rule, and on success returns
 * the fields to store. Its telephone field is later turned into the form used for SMS. Refusals
 * come back as values with a message, colour and duration, so the cases compare them whole.
 */
import {
  checkNumberStep,
  checkRefusal,
  confirmationError,
  NO_NETWORK_MESSAGE,
  numberRule,
  passwordTooShort,
  PDV_DONE_EVENT,
  signupDoneEvent,
  smsNumber,
} from '../signup';
import { signupStartEvent } from '../signup-start';

// Under +225 a number needs ten digits and one of the starts 01, 05 or 07, so 0201020304 is
// refused despite its length. Under +226 and +223 the accepted numbers have eight digits. The
// operator must also be known for that dial code: Mobicash passes under +226 but not under +225.
// The "toString" row guards against a lookup that finds a property every plain object inherits.
describe('number rules by dial code', () => {
  // [dial code, number, operator, payment-method code and pays | refused]
  const cases: [string, string, string, [string, string] | 'refused'][] = [
    ['+225', '0701020304', 'Orange', ['CASHOUTOMCI', 'ci']],
    ['+225', '0501020304', 'MTN', ['CASHOUTMTN', 'ci']],
    ['+225', '0101020304', 'Moov', ['CI_CASHOUT_MOOV', 'ci']],
    // The prefix is not matched against the operator.
    ['+225', '0701020304', 'MTN', ['CASHOUTMTN', 'ci']],
    ['+225', '0501020304', 'Moov', ['CI_CASHOUT_MOOV', 'ci']],
    ['+225', '070102030', 'Orange', 'refused'],
    ['+225', '07010203040', 'Orange', 'refused'],
    ['+225', '0201020304', 'Orange', 'refused'],
    ['+225', '0', 'Orange', 'refused'],
    ['+225', '0701020304', 'Mobicash', 'refused'],
    ['+226', '70102030', 'Orange', ['BF_CASHOUT_OM', 'bf']],
    ['+226', '70102030', 'Mobicash', ['BF_CASHOUT_MOBICASH', 'bf']],
    ['+226', '7010203040', 'Mobicash', 'refused'],
    ['+223', '70102030', 'Orange', ['CASHOUTOMMALI', 'mali']],
    ['+223', '70102030', 'Mobicash', ['ML_CASHOUT_MOBICASH', 'mali']],
    ['+223', '7010203', 'Orange', 'refused'],
    ['+224', '70102030', 'Orange', 'refused'],
    ['+00', '0701020304', 'Orange', 'refused'],
    ['toString', '0701020304', 'Orange', 'refused'],
  ];

  it.each(cases)('%s %s %s', (dialCode, number, operator, expected) => {
    const ruling = numberRule(dialCode, number, operator);
    if (expected === 'refused') {
      // Length, start, operator and dial code failures share one stop, so the user is not told
      // which of them was at fault.
      expect(ruling).toEqual({
        ok: false,
        stop: { message: NO_NETWORK_MESSAGE, color: 'orange', seconds: 5 },
      });
    } else {
      expect(ruling).toEqual({ ok: true, payment_method: expected[0], pays: expected[1] });
    }
  });
});

describe('the number step checks', () => {
  const full = { phoneNumber: '0701020304', email: 'a@b.ci', operator: 'Orange' };

  // The order is number, email, operator. The row lacking both email and operator shows it, since
  // only the email message comes back.
  it.each([
    [{}, 'Veuillez saisir un numéro !'],
    [{ ...full, phoneNumber: '' }, 'Veuillez saisir un numéro !'],
    [{ ...full, email: '' }, 'Veuillez saisir un email !'],
    [{ ...full, email: undefined, operator: undefined }, 'Veuillez saisir un email !'],
    [{ ...full, operator: '' }, 'Veuillez choisir un opérateur !'],
  ])('stops at the first missing value %#', (values, message) => {
    expect(checkNumberStep('particulier', '+225', values)).toEqual({
      ok: false,
      stop: { message, color: 'red', seconds: 2 },
    });
  });

  it('fills the record with the dial code joined to the number', () => {
    // The payment method and country come from the number rule, so a caller need not run that rule
    // again.
    expect(checkNumberStep('entreprise', '+225', full)).toEqual({
      ok: true,
      fields: {
        account_type: 'entreprise',
        operator: 'Orange',
        telephone: '+2250701020304',
        email: 'a@b.ci',
        payment_method: 'CASHOUTOMCI',
        pays: 'ci',
      },
    });
    // The stored number keeps its plus sign; the SMS form drops it.
    expect(smsNumber('+2250701020304')).toBe('2250701020304');
  });

  it('refuses a number without a network after the missing values', () => {
    // All three values are present, so the step reaches the number rule. Its orange stop is passed
    // on in place of the red one for missing values.
    const result = checkNumberStep('pdv', '+225', { ...full, phoneNumber: '0201020304' });
    expect(result).toMatchObject({ ok: false, stop: { message: NO_NETWORK_MESSAGE, color: 'orange' } });
  });
});

describe("the backend checks' refusal", () => {
  // Only the exact word "succes" passes as a message; "Success" is returned as refusal text. A
  // reply that is not an object, or has no message, gives no refusal.
  it.each([
    [{ message: 'succes' }, undefined],
    [{}, undefined],
    [{ message: null }, undefined],
    [{ message: 'Cet email est déjà utilisé' }, 'Cet email est déjà utilisé'],
    [{ message: 'Success' }, 'Success'],
    [['succes'], undefined],
    ['text', undefined],
  ])('%j → %s', (reply, refusal) => {
    expect(checkRefusal(reply)).toBe(refusal);
  });
});

describe('password rules', () => {
  // The comparison is exact: a capital letter or a trailing blank counts as a difference. Two
  // empty texts agree, because length is left to the other check.
  it.each([
    ['', '', undefined],
    ['secret', 'secret', undefined],
    ['secret', 'secreT', 'Mot de passe ne correspond pas !'],
    ['secret', 'secret ', 'Mot de passe ne correspond pas !'],
    ['', 'x', 'Mot de passe ne correspond pas !'],
  ])('confirmation of %j with %j', (password, confirmation, error) => {
    expect(confirmationError(password, confirmation)).toBe(error);
  });

  // Six characters are enough. Blanks count towards them, and a missing password is too short.
  it.each([
    [undefined, true],
    ['', true],
    ['12345', true],
    ['123456', false],
    ['      ', false],
    ['éàü€ñç', false],
  ])('%j too short: %s', (password, short) => {
    expect(passwordTooShort(password)).toBe(short);
  });
});

describe('usage events per account kind', () => {
  // "pdv" has its own start event but shares the ending of "entreprise"; its separate ending is
  // the constant checked below.
  it.each([
    ['particulier', 'Particulier Début inscriptions', 'Particulier inscriptions'],
    ['entreprise', 'Entreprise Début inscriptions', 'Entreprise inscriptions'],
    ['pdv', 'Pdv Début inscriptions', 'Entreprise inscriptions'],
    ['', undefined, 'Entreprise inscriptions'],
  ])('%j', (kind, start, done) => {
    expect(signupStartEvent(kind)).toBe(start);
    expect(signupDoneEvent(kind)).toBe(done);
  });

  it('names the point-of-sale ending', () => {
    expect(PDV_DONE_EVENT).toBe('Pdv finalisation inscriptions');
  });
});
