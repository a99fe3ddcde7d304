// Steps the claim and payout journeys share: the kind's card, the fields of the steps, the
// drop-downs and the date fields, and the forms the stand-in received.
import type { Page } from 'playwright-core';

import assert from 'node:assert/strict';

import { button, field, tabNames, text, watchForText } from './auth-steps';
import { openWithdrawalMenu } from './cash-out-steps';
import { BACKEND } from './journey';

const CARDS = { western: 'Par Western Union', moneygram: 'Par MoneyGram', ria: 'Par Ria' } as const;
const LABELS = { western: 'Western Union', moneygram: 'MoneyGram', ria: 'Ria' } as const;

/** From a shell to the first step of a claim (customer) or payout (agent) of this kind. */
export async function openClaim(page: Page, who: 'customer' | 'agent', kind: keyof typeof CARDS) {
  await openWithdrawalMenu(page, who);
  await button(page, CARDS[kind]).click();
  await text(page, `Recevoir de l'argent par ${LABELS[kind]}`).waitFor();
}

/** Types into the fields named by their hints. */
export async function fill(page: Page, values: Record<string, string>) {
  for (const [hint, value] of Object.entries(values)) await field(page, hint).fill(value);
}

/** Opens a drop-down by its hint and picks an item. */
export async function choose(page: Page, hint: string, item: string) {
  await button(page, hint).click();
  await page.getByRole('menuitem').filter({ hasText: item }).filter({ visible: true }).first().click();
}

/** Taps a date field and answers the browser's date input with a day ("yyyy-MM-dd"). */
export async function pickDay(page: Page, label: string, day: string) {
  await button(page, label).click();
  await page.locator('input[type=date]').fill(day);
  await text(page, day).waitFor();
}

/** "Suivant", then waits for a text of the next page. */
export async function next(page: Page, shownNext: string) {
  await button(page, 'Suivant').click();
  await text(page, shownNext).waitFor();
}

export interface ReceivedForm {
  route: string;
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
  parts: string[];
}

/** The claim and payout forms the stand-in has received. */
export async function receivedForms(): Promise<ReceivedForm[]> {
  const reply = await fetch(`${BACKEND}/api/v1/__claims`);
  return (await reply.json()) as ReceivedForm[];
}

/**
 * "Confirmer" on a claim's or payout's recap: the green toast, then a fresh shell with these tabs.
 * Gives the one form the stand-in received.
 */
export async function sendClaim(page: Page, tabs: readonly string[]): Promise<ReceivedForm> {
  const toastSeen = await watchForText(page, 'Traitement de la transaction en cours...');
  await button(page, 'Confirmer').click();
  await toastSeen();
  assert.deepEqual(await tabNames(page), tabs);
  const [form, ...more] = await receivedForms();
  assert.equal(more.length, 0);
  return form;
}

/** The form's text fields in the order they are sent. */
export const FORM_FIELDS = [
  'user_id',
  'wallet_id',
  'etat_piece',
  'nom',
  'prenoms',
  'adresse',
  'ville',
  'phone',
  'date_naiss',
  'lieu_naiss',
  'pays_naiss',
  'type_piece',
  'num_piece',
  'pays_piece',
  'date_exp_piece',
  'code_mtcn',
  'amount',
  'motif',
  'type_transfert',
];
