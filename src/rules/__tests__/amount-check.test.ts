import type { WalletModel } from '#/models/account';

import {
  BALANCE_TOO_LOW,
  BENIN_CAP,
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

const wallet = (mobile_balance: string, mobile_sub_balance = mobile_balance): WalletModel => ({
  mobile_balance,
  mobile_sub_balance,
});
const rich = wallet('1000000');

describe('mobile-money amount check', () => {
  const check = (amountText: string | undefined, country: string, total: number, w?: WalletModel) =>
    checkMobileMoneyAmount({ amountText, country, total, wallet: w })?.message;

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

  it('is a red toast of 2 s', () => {
    expect(checkMobileMoneyAmount({ amountText: '', country: 'ci', total: 0, wallet: rich })).toEqual({
      message: NO_AMOUNT,
      color: 'red',
      seconds: 2,
    });
  });
});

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
  expect(checkGuineaAmount({ fcfaText, gnfText, rateKnown, wallet: w })?.message).toBe(message);
});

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
  expect(checkUbaAmount(amountText, w)?.message).toBe(message);
});

it.each([
  ['', rich, NO_AMOUNT],
  ['5000', wallet('6000', '4000'), PENDING_OPERATIONS],
  ['5000', wallet('4000'), BALANCE_TOO_LOW],
  ['99', rich, 'Montant de transaction inférieure à 100'],
  ['100', wallet('100'), undefined],
  ['12.', rich, NO_AMOUNT],
  ['12.345', rich, NO_AMOUNT],
])('return of electronic value %p → %p', (amountText, w, message) => {
  expect(checkFloatReturnAmount(amountText, w)?.message).toBe(message);
});

describe('cash-out amount check', () => {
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
    if (stop) expect(stop).toMatchObject({ color: 'red', seconds: 2 });
  });
});
