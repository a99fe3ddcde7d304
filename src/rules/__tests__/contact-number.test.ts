import { contactNumber, guineaContactNumber } from '../contact-number';

it.each([
  ['+225 07 12 34 56 78', '0712345678'],
  ['00225 0712345678', '0712345678'],
  ['+226 76 12 34 56', '76123456'],
  ['00226\t76123456', '76123456'],
  ['0712345678', '0712345678'],
  ['07\n12 34 56 78', '0712345678'],
  ['+2250712345', '+2250712345'],
])('contact %p fills %p', (raw, number) => {
  expect(contactNumber(raw)).toBe(number);
});

it.each([
  ['+224 620 12 34 56', '620123456'],
  ['00224 620123456', '620123456'],
  ['+224 62012345', '62012345'],
  ['620123456', '620123456'],
])('Guinean contact %p fills %p', (raw, number) => {
  expect(guineaContactNumber(raw)).toBe(number);
});
