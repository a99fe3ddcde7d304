/** The three kinds of account, as the stored `account_type` spells them. */
export type AccountKind = 'particulier' | 'entreprise' | 'pdv';

/** Reads a stored `account_type`: anything but "pdv" and "entreprise" is a customer. */
export function accountKindOf(value: unknown): AccountKind {
  return value === 'pdv' || value === 'entreprise' ? value : 'particulier';
}
