/*
 * Pins the text stamped on orders: a title per kind, the opening time to the millisecond and a
 * suffix per kind, plus the fixed wording of the UBA top-up comment.
 */
import { orderName, orderTimeText, ubaComment } from '../order-texts';

// Local time, as the phone's clock gives it.
const opened = new Date(2021, 6, 3, 9, 5, 7, 45);

it('stamps an order name with the local opening time', () => {
  // Date months count from 0, so 6 is July, and 45 ms is padded to 045.
  expect(orderTimeText(opened)).toBe('2021-07-03 09:05:07.045');
  expect(orderName('cashin', opened)).toBe('Cashin n°2021-07-03 09:05:07.045-mm');
  expect(orderName('airtime', new Date(2024, 11, 31, 23, 59, 59, 0))).toBe(
    'Airtime n°2024-12-31 23:59:59.000-MA',
  );
  expect(orderName('topUp', opened)).toBe('Rechargement portefeuille n°2021-07-03 09:05:07.045-mc');
});

it('writes the UBA top-up comment', () => {
  expect(ubaComment('Selvan Doret', '1234567891', '5000')).toBe(
    'Velmo vers UBA, nom: Selvan Doret, numéro carte: 1234567891, Montant: 5000',
  );
});
