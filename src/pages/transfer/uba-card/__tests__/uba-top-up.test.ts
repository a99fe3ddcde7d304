/*
 * Checks the UBA top-up rules without rendering a page: the quote, the two field validators and
 * the order built from them. Money is compared as two-decimal text, the form in which the order
 * carries it.
 */
import type { WalletModel } from '#/models';

import { cardNumberError, holderNameError, ubaOrder, ubaQuote } from '../uba-top-up';

describe('the UBA fee, net amount and commission of the amount as typed', () => {
  // Up to 55000 the fee is a flat 1100 and the commission 450 at rate 1; at 55001 the fee becomes
  // 2%, 1100.02, and the commission 40% of it, 440.01. The net may go negative: 1000 less 1100
  // gives -100, with no commission. Below 1000, or for text that is no amount, the quote is all
  // zeros.
  test.each([
    // amount, rate, fee, net, commission
    ['1000', 1, '1100.00', '-100.00', '0.00'],
    ['1050', 1, '1100.00', '-50.00', '0.00'],
    ['1100', 1, '1100.00', '0.00', '450.00'],
    ['55000', 1, '1100.00', '53900.00', '450.00'],
    ['55001', 1, '1100.02', '53900.98', '440.01'],
    ['60000', 0.4, '1200.00', '58800.00', '192.00'],
    ['999', 1, '0.00', '0.00', '0.00'],
    // A fee follows the amount now in the field, never an earlier one.
    ['7', 1, '0.00', '0.00', '0.00'],
    ['', 1, '0.00', '0.00', '0.00'],
    ['12,5', 1, '0.00', '0.00', '0.00'],
  ])('%s at rate %s: fee %s, net %s, commission %s', (amount, rate, fee, net, commission) => {
    const quote = ubaQuote(amount, rate);
    expect([quote.fee.toFixed(2), quote.netAmount.toFixed(2), quote.commission.toFixed(2)]).toEqual([
      fee,
      net,
      commission,
    ]);
  });
});

describe('the card fields', () => {
  // Spaces alone count as a missing name, not as one that is too short.
  test.each([
    ['', 'Le nom et prénom sont requis'],
    ['   ', 'Le nom et prénom sont requis'],
    ['A', 'Veuillez entrer au minimum 2 caractères'],
    ['Aya Kouassi', undefined],
  ])('holder name %j → %s', (value, error) => expect(holderNameError(value)).toBe(error));

  // Nine and eleven digits are both refused; ten pass.
  test.each([
    ['', 'Le numéro est requis'],
    ['123456789', "Le numéro n'est pas valide"],
    ['12345678901', "Le numéro n'est pas valide"],
    ['1234567891', undefined],
  ])('card number %j → %s', (value, error) => expect(cardNumberError(value)).toBe(error));
});

test('the order carries two-decimal amounts and a comment naming the card', () => {
  const wallet: WalletModel = { id: 'w-1' };
  const order = ubaOrder(
    { amount: '60000', holderName: 'Aya Kouassi', cardNumber: '1234567891' },
    ubaQuote('60000', 0.4),
    wallet,
  );
  expect(order).toEqual({
    amount: '60000',
    card_holder_name: 'Aya Kouassi',
    card_number: '1234567891',
    commission: '192.00',
    fee: '1200.00',
    netAmount: '58800.00',
    comment: 'Velmo vers UBA, nom: Aya Kouassi, numéro carte: 1234567891, Montant: 60000',
    walletSender: wallet,
  });
});
