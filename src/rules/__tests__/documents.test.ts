/*
 * Checks which identity documents have a back side; matching is exact, so a lower-case "passeport"
 * or an unknown kind counts as two-sided.
 */
import { hasBackSide } from '../documents';

it.each([
  ['Passeport', false],
  ["Attestation d'identité", false],
  ['passeport', true],
  ['PASSEPORT', true],
  ['Carte consulaire CEDEAO', true],
  ["Carte nationale d'identité (CNI)", true],
  [undefined, true],
])('a %p has a back side: %p', (kind, back) => {
  expect(hasBackSide(kind)).toBe(back);
});
