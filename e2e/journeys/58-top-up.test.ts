/*
 * Follows the top-up menu along two kinds of path: a mobile-money payment that raises the balance,
 * and pages that only tell the user where to pay. The first test goes from the amount through a
 * confirmation question to the stored payment and the new balance. The second opens the agency and
 * bank pages in turn and submits nothing. Each test opens the app and logs in by itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, tab, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { BACKEND, openApp } from '../journey';

test('a customer tops up the wallet with 10000 FCFA from an Orange mobile-money number', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'customer');
  await tab(page, 'Plus').click();
  await button(page, 'Rechargement').click({ timeout: 15000 });
  await text(page, 'Vous pouvez recharger').waitFor();
  await screenshot(page, 'top-up-menu');
  await button(page, 'Par Mobile Money').click();
  // The page already shows this number; the test does not type it, yet the stored payment must
  // carry it as `recipient_number`.
  await text(page, '0707070707').waitFor();
  // Without `exact`, a label that merely contains "Montant" would match too. The visible filter
  // leaves out fields on pages that are hidden.
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('10000');
  await screenshot(page, 'top-up-amount');
  await button(page, 'Valider').click();
  await text(page, 'Vérification...').waitFor();
  // Only the screenshot needs this pause; the click after it waits for its button by itself.
  await page.waitForTimeout(400);
  await screenshot(page, 'top-up-question');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();

  // The payment received: a cash-out from the wallet's Orange number.
  const payments = (await (await fetch(`${BACKEND}/api/v1/__payments`)).json()) as Record<string, unknown>[];
  assert.equal(payments.length, 1);
  assert.equal(payments[0].executed, true);
  const [tx] = payments[0].transactions as Record<string, unknown>[];
  assert.equal(tx.payment_method, 'CASHOUTOMCI');
  assert.equal(tx.recipient_number, '0707070707');
  assert.equal(tx.amount, '10000');

  // A fresh shell on its history tab, the balance credited.
  await page.getByText('Vérification...').waitFor({ state: 'detached' });
  // The whole amount is credited, with no fee taken: 250000 + 10000 = 260000.
  await text(page, '260000.00 FCFA').waitFor();
  await screenshot(page, 'top-up-done');
});

test('the deposit pages give the numbers and the bank account to pay into', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'customer');
  await tab(page, 'Plus').click();
  await button(page, 'Rechargement').click({ timeout: 15000 });
  await button(page, 'Dans une agence').click();
  await text(page, 'Rechargement par mobile money').waitFor();
  await text(page, 'Nous créditerons votre compte en déduisant les frais de retrait').waitFor();
  await screenshot(page, 'top-up-agency');
  // The bank choice is on the menu, so the agency page has to be left first.
  await button(page, 'Retour').click();
  await button(page, 'Par dépôt bancaire').click();
  await text(page, "Relevé d'Identité Bancaire (RIB)").waitFor();
  await text(page, 'VELMO COTE D IVOIRE (OKV)').waitFor();
  await screenshot(page, 'top-up-bank');
});
