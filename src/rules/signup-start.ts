// The first sign-up page's kinds and its usage event, apart from the other sign-up rules: that
// page comes in the small file of the pages the welcome page leads to.
import type { AccountKind } from '#/models/account-kind';

/** The kinds as the first sign-up page lists them. */
export const ACCOUNT_KINDS: readonly { value: AccountKind; title: string; subtitle: string }[] = [
  {
    value: 'particulier',
    title: 'Un particulier',
    subtitle: 'Vous êtes un particulier et vous n\'exercez pas d"activité',
  },
  {
    value: 'entreprise',
    title: 'Une entreprise',
    subtitle: 'L’entreprise est constituée en personne morale .',
  },
  {
    value: 'pdv',
    title: 'Un point de vente',
    subtitle:
      'Lieu de commercialisation des produits Velmo money (Rechargement,Retrait et autres services)  .',
  },
];

const START_EVENTS: Readonly<Record<AccountKind, string>> = {
  particulier: 'Particulier Début inscriptions',
  entreprise: 'Entreprise Début inscriptions',
  pdv: 'Pdv Début inscriptions',
};

/** Event logged when the sign-up starts; none for an empty or unknown kind. */
export function signupStartEvent(kind: string): string | undefined {
  return Object.hasOwn(START_EVENTS, kind) ? START_EVENTS[kind as AccountKind] : undefined;
}
