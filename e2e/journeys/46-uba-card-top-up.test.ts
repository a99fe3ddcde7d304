/*
 * Loads a bank card from the customer's balance: one form takes the amount, the card holder and
 * the card number, and a recap follows before the order is placed. The fee worked out on the form
 * is carried over to the recap.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, CUSTOMER_TABS, field, heading, tab, tabNames, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('a customer loads 60000 FCFA onto a UBA card', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'customer');
  await tab(page, 'Transfert').click();
  await button(page, 'Recharger les cartes UBA').click();

  await heading(page, 'Rechargement  VISA UBA').waitFor();
  await text(page, 'Solde : 250000.00 FCFA').waitFor();
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('60000');
  await field(page, 'Ex :Selvan Doret').fill('Aya Kouassi');
  await field(page, 'Ex :1234567891').fill('4000123456');
  // Shown before the form is sent: 1200 is 2 % of the 60000 typed.
  await text(page, 'Frais : 1200.00').waitFor();
  await screenshot(page, 'uba-form');
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  await text(page, 'Aya Kouassi').waitFor();
  await text(page, '4000123456').waitFor();
  await text(page, '1200.00 FCFA').waitFor();
  // The fee comes out of the amount and is not added on top: 60000 - 1200 = 58800.
  await text(page, '58800.00 FCFA').waitFor();
  await screenshot(page, 'uba-confirmation');
  await button(page, 'Confirmer').click();

  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await screenshot(page, 'uba-done');
});
