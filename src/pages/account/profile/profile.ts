import { session, type Session } from '#/session/session';

export interface ProfileTexts {
  fullName: string;
  email: string;
  phoneNumber: string;
  firstName: string;
  lastName: string;
}

export const EMPTY_PROFILE: ProfileTexts = {
  fullName: '',
  email: '',
  phoneNumber: '',
  firstName: '',
  lastName: '',
};

/** What the login stored about the user; a missing key reads as no text. */
export async function readProfile(store: Pick<Session, 'names'> = session): Promise<ProfileTexts> {
  const { fullName, email, phoneNumber, firstName, lastName } = await store.names();
  return {
    fullName: fullName ?? '',
    email: email ?? '',
    phoneNumber: phoneNumber ?? '',
    firstName: firstName ?? '',
    lastName: lastName ?? '',
  };
}

const firstLetter = (name: string): string => Array.from(name.trim())[0]?.toLocaleUpperCase('fr') ?? '';

/** The badge's letters: the first name's initial, then the last name's, whichever exist. */
export function initials(firstName: string, lastName: string): string {
  return firstLetter(firstName) + firstLetter(lastName);
}

/**
 * The clip path of the header's band for a w × h box: down the left edge, a curve along the
 * bottom whose control and end points are the bottom-right corner (so the edge stays straight),
 * up the right edge. It keeps the whole box.
 */
export function customShapePath(w: number, h: number): string {
  return `M0 0 L0 ${h} Q${w} ${h} ${w} ${h} L${w} 0 Z`;
}
