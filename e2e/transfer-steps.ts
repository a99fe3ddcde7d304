// Steps the mobile-money journeys share, for a customer's "Transfert" tab and an agent's "Envoi".
import type { Page } from 'playwright-core';

import { button, tab, text } from './auth-steps';

const MENU = {
  customer: { tab: 'Transfert', card: "Transférer de l'argent" },
  agent: { tab: 'Envoi', card: 'Par Mobile Money' },
} as const;

/** From the shell, opens the transfer tab's mobile-money card and a country's row. */
export async function openCountry(page: Page, country: string, who: keyof typeof MENU = 'customer') {
  await tab(page, MENU[who].tab).click();
  await button(page, MENU[who].card).click({ timeout: 15000 });
  await button(page, country).click({ timeout: 15000 });
}

export async function typeAmount(page: Page, amount: string) {
  await text(page, 'COMMISSION ET FRAIS').waitFor();
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill(amount);
}

/** Waits for a recap row showing this value beside this label. */
export const recapRow = (page: Page, label: string, value: string) =>
  page.getByLabel(`${label} ${value}`, { exact: true }).filter({ visible: true }).waitFor();
