// Steps the identity-verification journeys share.
import type { Page } from 'playwright-core';

import { button, field, logIn, text } from './auth-steps';
import { takePhoto } from './camera-steps';
import { BACKEND } from './journey';

/** What an account under verification sent to the stand-in: its details and its photos. */
export interface IdentitySent {
  details: Record<string, unknown>[];
  uploads: { fields: Record<string, string>; files: { field: string; filename: string; size: number }[] }[];
}

export async function identitySent(userId: number): Promise<IdentitySent> {
  return (await fetch(`${BACKEND}/api/v1/__identity/${userId}`)).json() as Promise<IdentitySent>;
}

/** From the welcome page to the unverified home of an account not active yet. */
export async function logInUnverified(page: Page, email: string) {
  await logIn(page, email);
  await text(page, 'Disponible dans plusieurs pays').waitFor({ timeout: 20000 });
}

/** From the unverified home through its banner to the identity form. */
export async function openIdentityForm(page: Page) {
  await text(page, /^Bienvenue sur Velmo money/).click();
  await text(page, 'Veuillez ajouter vos informations personnelles.').waitFor();
}

/** Types the form's text fields by their hints, then "Suivant" to the document kinds. */
export async function fillIdentityForm(page: Page, values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) await field(page, hint).fill(value);
  await button(page, 'Suivant').click();
  await text(page, "Côte d'ivoire").waitFor();
}

export async function chooseCivility(page: Page, civility: string) {
  await button(page, 'Civilité').click();
  await page.getByRole('menuitem', { name: civility, exact: true }).click();
}

/** On a camera page (known by its instruction): the photo taken and kept whole, then its check page. */
export async function shoot(page: Page, instruction: string) {
  await takePhoto(page, instruction);
  await text(page, "Si l'image est visible, cliquez sur continuer").waitFor({ timeout: 20000 });
}

export const IDENTITY_DONE = 'La vérification de votre compte est en cours de validation !';
