// Steps the bill journeys share: from the payment tab to a biller's lookup page, and what the
// stand-in backend received.
import type { Page } from 'playwright-core';

import type { JsonObject } from '../backend/seed';
import { button, field, heading, tab } from './auth-steps';
import { BACKEND } from './journey';

const HINTS = {
  CIE: 'Identifiant à 9 chiffres',
  SODECI: 'Code à 9 chiffres',
  'Canal+': 'Code à 14 chiffres',
};

/** From the customer's shell: the payment tab, its bill card, a biller, its reference and number. */
export async function lookUpBill(
  page: Page,
  biller: keyof typeof HINTS,
  code: string,
  number = '0701020304',
) {
  await tab(page, 'Paiement').click();
  await button(page, 'Payer vos factures').click({ timeout: 15000 });
  await heading(page, 'Payer une facture').waitFor({ timeout: 15000 });
  await button(page, biller).click();
  await field(page, HINTS[biller]).fill(code);
  await field(page, 'Numéro de téléphone').fill(number);
  await button(page, 'Suivant').click();
  await button(page, 'Voir le solde').click({ timeout: 15000 });
}

/** Every lookup the stand-in holds, with the payment order it received (`payment`) once paid. */
export async function standInBills(): Promise<JsonObject[]> {
  const response = await fetch(`${BACKEND}/api/v1/__factures`);
  return (await response.json()) as JsonObject[];
}
