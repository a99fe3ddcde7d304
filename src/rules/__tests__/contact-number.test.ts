/*
 * Checks how a phone number taken from a contact is reduced to the local form a field expects.
 */
import { contactNumber, guineaContactNumber } from '../contact-number';

it.each([
  ['+225 07 12 34 56 78', 'ci', '+225', '0712345678'],
  ['00225 0712345678', 'ci', '+225', '0712345678'],
  ['07\n12 34 56 78', 'ci', '+225', '0712345678'],
  ['0712345678', 'ci', '+225', '0712345678'],
  ['+226 76 12 34 56', 'bf', '+226', '76123456'],
  ['00226\t76123456', 'bf', '+226', '76123456'],
  ['+225 76 12 34 56', 'bf', '+226', undefined],
  ['+226 76 12 34 56', 'ci', '+225', undefined],
  ['225 0712345678', 'ci', '+225', undefined],
  ['071234567', 'ci', '+225', undefined],
  ['07-12-34-56-78', 'ci', '+225', undefined],
])('contact %p for %s fills %p', (raw, country, prefix, number) => {
  // Blanks go, as does the chosen country's own prefix written with + or 00. A bare 225 stays and
  // makes the number too long, and dashes are not removed.
  expect(contactNumber(raw, country, prefix)).toBe(number);
});

it.each([
  ['+224 620 12 34 56', '620123456'],
  ['00224 620123456', '620123456'],
  ['+224 62012345', '62012345'],
  ['620123456', '620123456'],
])('Guinean contact %p fills %p', (raw, number) => {
  // Eight digits come back as they are: unlike contactNumber, a short number does not give
  // undefined.
  expect(guineaContactNumber(raw)).toBe(number);
});
