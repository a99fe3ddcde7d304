/*
 * Pins down which stop each amount check gives, mostly through tables of typed text, wallet and
 * expected message, where undefined means the amount passes. Rows that break two rules at once fix
 * the order in which the rules are tried. Wallets go through `read`, so the checks receive a read
 * result, either a value or a failure, rather than a bare wallet.
 */
import type { WalletModel } from '#/models/account';
import { readFailure, readValue, type ReadFailure } from '#/services/read-result';

import {
  BALANCE_TOO_LOW,
  BENIN_CAP,
  checkBillAmount,
  checkCashoutAmount,
  checkGuineaAmount,
  checkMobileMoneyAmount,
  checkFloatReturnAmount,
  checkUbaAmount,
  GUINEA_CAP,
  GUINEA_NO_AMOUNT,
  NO_AMOUNT,
  NO_BALANCE,
  PENDING_OPERATIONS,
  UBA_BALANCE_TOO_LOW,
} from '../amount-check';

/**
 * With one argument both balances are equal. A lower second one sets up the case where the amount
 * fits `mobile_balance` but not `mobile_sub_balance`.
 */
const wallet = (mobile_balance: string, mobile_sub_balance = mobile_balance): WalletModel => ({
  mobile_balance,
  mobile_sub_balance,
});
/**
 * Covers the amounts it is paired with (the largest is 645161.29), so a rule other than the
 * balance decides those rows.
 */
const rich = wallet('1000000');
/** A row's wallet as read: undefined stands for a read that failed. */
const read = (w: WalletModel | undefined) => (w ? readValue(w) : readFailure('server'));

describe('mobile-money amount check', () => {
  const check = (amountText: string | undefined, country: string, total: number, w?: WalletModel) =>
    checkMobileMoneyAmount({ amountText, country, total, wallet: read(w) })?.message;

  // The balance is held against the total, not the typed amount: 10000 with a total of 10100 stops
  // at a balance of 10099 and passes at exactly 10100. Order shows in two rows: 500001 to benin
  // with a balance of 10 gives the cap message, so the cap comes before the balance; 99 with a
  // balance of 50 gives the balance message, so the balance comes before the minimum.
  it.each([
    [undefined, 'ci', 0, rich, NO_AMOUNT],
    ['', 'ci', 0, rich, NO_AMOUNT],
    ['12abc', 'ci', 12, rich, NO_AMOUNT],
    ['500001', 'benin', 500001, wallet('10'), BENIN_CAP],
    ['500000', 'benin', 500000, rich, undefined],
    ['600000', 'ci', 600000, rich, undefined],
    ['10000', 'ci', 10100, wallet('10099'), BALANCE_TOO_LOW],
    ['10000', 'ci', 10100, wallet('20000', '10099'), PENDING_OPERATIONS],
    ['10000', 'ci', 10100, wallet('10100'), undefined],
    ['10000', 'ci', 10000, undefined, NO_BALANCE],
    ['10000', 'ci', 10000, wallet('abc'), NO_BALANCE],
    ['99', 'ci', 99, rich, 'Montant de transaction inférieure à 100'],
    ['99', 'ci', 99, wallet('50'), BALANCE_TOO_LOW],
    ['50', 'benin', 150, rich, undefined],
  ])('%p to %s (total %p) → %p', (amountText, country, total, w, message) => {
    expect(check(amountText, country, total, w)).toBe(message);
  });

  // The table above compares messages only; this case also fixes the colour and duration.
  it('is a red toast of 2 s', () => {
    expect(checkMobileMoneyAmount({ amountText: '', country: 'ci', total: 0, wallet: read(rich) })).toEqual({
      message: NO_AMOUNT,
      color: 'red',
      seconds: 2,
    });
  });
});

// Cap and minimum apply to the GNF text, balances to the FCFA text: 10000001 GNF stops where
// 10000000 passes, and 1001 FCFA stops against a balance of 1000. With both texts empty the
// message is Guinea's own; with only FCFA empty it is the general one.
it.each([
  ['', '', true, rich, GUINEA_NO_AMOUNT],
  ['1000', '', false, rich, 'Taux de change indisponible, veuillez réessayer plus tard.'],
  ['645161.29', '10000001', true, rich, GUINEA_CAP],
  ['645161.22', '10000000', true, rich, undefined],
  ['', '15500', true, rich, NO_AMOUNT],
  ['1001', '15515', true, wallet('1000'), BALANCE_TOO_LOW],
  ['1000', '15500', true, wallet('1000'), undefined],
  ['1000', '15500', true, wallet('2000', '999'), PENDING_OPERATIONS],
  ['645.10', '9999', true, rich, 'Montant de transaction inférieure à 10000'],
  ['1000', '15500', true, undefined, NO_BALANCE],
])('Guinea FCFA %p GNF %p (rate known %p) → %p', (fcfaText, gnfText, rateKnown, w, message) => {
  expect(checkGuineaAmount({ fcfaText, gnfText, rateKnown, wallet: read(w) })?.message).toBe(message);
});

// A shortfall in the second balance alone (5000 against 9000 and 4999) gives the UBA message here,
// where the other checks report pending operations.
it.each([
  ['', rich, NO_AMOUNT],
  ['5000', undefined, NO_BALANCE],
  ['5000', wallet('9000', '4999'), UBA_BALANCE_TOO_LOW],
  ['5000', wallet('5000'), undefined],
  // A text that is not an amount gets the amount message, never a balance one.
  ['50 00', rich, NO_AMOUNT],
  ['12.', rich, NO_AMOUNT],
  ['.5', rich, NO_AMOUNT],
  ['.', rich, NO_AMOUNT],
  ['1199', rich, 'Montant de transaction inférieure à 1200'],
  ['1200', rich, undefined],
])('UBA amount %p → %p', (amountText, w, message) => {
  expect(checkUbaAmount(amountText, read(w))?.message).toBe(message);
});

// When both balances are short, as with 5000 against 4000, the low-balance message wins over the
// pending one. A third decimal makes the text no amount.
it.each([
  ['', rich, NO_AMOUNT],
  ['5000', wallet('6000', '4000'), PENDING_OPERATIONS],
  ['5000', wallet('4000'), BALANCE_TOO_LOW],
  ['99', rich, 'Montant de transaction inférieure à 100'],
  ['100', wallet('100'), undefined],
  ['12.', rich, NO_AMOUNT],
  ['12.345', rich, NO_AMOUNT],
])('return of electronic value %p → %p', (amountText, w, message) => {
  expect(checkFloatReturnAmount(amountText, read(w))?.message).toBe(message);
});

describe('a wallet that could not be read, whatever why', () => {
  const KINDS: ReadFailure[] = ['refused', 'server', 'lost', 'timeout', 'unreadable'];
  // Each check with an amount its balances would otherwise test, and the stop it gives today.
  const checks = [
    [
      'mobile money',
      (w) => checkMobileMoneyAmount({ amountText: '1000', country: 'ci', total: 1000, wallet: w }),
      2,
    ],
    [
      'Guinea',
      (w) => checkGuineaAmount({ fcfaText: '1000', gnfText: '15500', rateKnown: true, wallet: w }),
      2,
    ],
    ['UBA card', (w) => checkUbaAmount('5000', w), 1],
    ['return of electronic value', (w) => checkFloatReturnAmount('5000', w), 2],
    [
      'bill',
      (w) => {
        const checked = checkBillAmount({ partial: true, typed: '5000', lineAmount: undefined, wallet: w });
        // The bill check returns an object that may carry a `stop`, so it is unwrapped to compare
        // like the other checks' results.
        return 'stop' in checked ? checked.stop : undefined;
      },
      2,
    ],
  ] as const satisfies readonly (readonly [string, (w: ReturnType<typeof read>) => unknown, number])[];

  // Crosses the five checks with the five failure kinds, giving 25 cases.
  it.each(
    checks.flatMap(([name, check, seconds]) => KINDS.map((kind) => [name, kind, check, seconds] as const)),
  )('%s, %s: stops with the no-balance toast', (_name, kind, check, seconds) => {
    // The duration comes from the table because the UBA check's toast lasts 1 second and the
    // others' 2.
    expect(check(readFailure(kind))).toEqual({ message: NO_BALANCE, color: 'red', seconds });
  });
});

describe('cash-out amount check', () => {
  // 99.99 still stops, so the amount is not rounded up to the minimum of 100.
  it.each([
    [undefined, NO_AMOUNT],
    ['', NO_AMOUNT],
    // A text that is not an amount gets the amount message.
    ['12.', NO_AMOUNT],
    ['99', 'Montant de transaction inférieure à 100'],
    ['99.99', 'Montant de transaction inférieure à 100'],
    ['100', undefined],
    // No balance is checked: the money comes from the mobile-money wallet.
    ['99999999', undefined],
  ])('"%s" gives %s', (amountText, message) => {
    const stop = checkCashoutAmount(amountText);
    expect(stop?.message).toBe(message);
    // A passing amount returns undefined, which has no colour or duration to match.
    if (stop) expect(stop).toMatchObject({ color: 'red', seconds: 2 });
  });
});
