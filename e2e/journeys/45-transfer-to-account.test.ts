/*
 * Sends money from one account to another inside the app, the receiver being found by number. The
 * recap must name both parties before the order is confirmed, and the run ends back in the
 * customer's shell.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, CUSTOMER_TABS, field, heading, tab, tabNames, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('a customer sends 5000 FCFA to the company demo account by its number', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'customer');
  await tab(page, 'Transfert').click();
  await button(page, 'Transférer vers  Velmo').click();
  await heading(page, 'Choisissez votre pays de transfert').waitFor();
  await button(page, "Côte d'Ivoire").click();

  await heading(page, 'Transaction').waitFor();
  await field(page, 'Numéro').fill('0505050505');
  await screenshot(page, 'velmo-recipient-step');
  await button(page, 'Suivant').click();

  await text(page, 'Solde : 250000.00 FCFA').waitFor();
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('5000');
  await field(page, 'Ex :Remboursement').fill('Loyer');
  await screenshot(page, 'velmo-amount-step');
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  await text(page, 'Kouassi Aya').waitFor();
  await text(page, 'Sahel Négoce').waitFor();
  // What leaves the sender and what reaches the receiver are the same 5000, so no fee is taken on
  // this route.
  await text(page, '- 5000 FCFA').waitFor();
  await text(page, '+ 5000 FCFA').waitFor();
  await screenshot(page, 'velmo-confirmation');
  await button(page, 'Confirmer').click();

  await text(page, 'Transaction en cours de traitement').waitFor();
  // Compares the tab names in order with the customer's list, which shows that the confirmation
  // page gave way to the full shell.
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await screenshot(page, 'velmo-done');
});
