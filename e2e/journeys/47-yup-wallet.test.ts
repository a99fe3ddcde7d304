/*
 * Drives a customer's 10000 FCFA transfer to a YUP wallet through the screens, from the Transfert
 * tab back to the customer shell. The steps run strictly in order, and a screen is awaited by its
 * heading or text before it is filled in. Those waits double as checks, since one that finds
 * nothing times out and fails the test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, CUSTOMER_TABS, field, heading, tab, tabNames, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test("a customer sends 10000 FCFA to a YUP wallet in Côte d'Ivoire", async () => {
  const { page } = await openApp();
  await logInToShell(page, 'customer');
  await tab(page, 'Transfert').click();
  await button(page, 'Autres Transferts').click();

  await heading(page, 'Choisissez votre service').waitFor();
  await button(page, 'Wizall').waitFor();
  await screenshot(page, 'other-wallets');
  await button(page, 'YUP').click();
  await heading(page, 'Choisissez votre pays de transfert').waitFor();
  await button(page, "Côte d'Ivoire").click();

  await heading(page, 'Transaction').waitFor();
  await text(page, '(Orange, MTN, Moov)').waitFor();
  await field(page, 'Numéro').fill('0707123456');
  await screenshot(page, 'yup-recipient-step');
  await button(page, 'Suivant').click();

  await text(page, 'COMMISSION ET FRAIS').waitFor();
  // The exact label keeps out longer labels that contain Montant, and the visible filter skips
  // hidden matches, which would make the locator ambiguous.
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('10000');
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  await text(page, 'Yup').waitFor();
  await screenshot(page, 'yup-confirmation');
  await button(page, 'Confirmer').click();

  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await screenshot(page, 'yup-done');
});
