// A hurried user and a failing network on the mobile-money and UBA pages: an order on its way
// cannot be left or placed twice, a double tap does not confirm, toasts wait in turn, and a lost
// connection (made in the browser) or a reload says the outcome is not known.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { button, CUSTOMER_TABS, field, logIn, tab, tabNames, text } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';
import { openCountry, typeAmount } from '../transfer-steps';

const NOT_KNOWN =
  "Le résultat de la transaction n'est pas encore connu. Consultez votre historique avant de réessayer.";
const CASHIN = '**/send/transactions/cashin/**';

/** From the shell to the recap of 1000 FCFA to an Orange number in Côte d'Ivoire. */
async function toRecap(page: Page) {
  await logIn(page, 'client@velmo.test');
  await openCountry(page, "Côte d'Ivoire");
  await field(page, 'Numéro').fill('0712345678');
  await button(page, 'Suivant').click();
  await typeAmount(page, '1000');
  await text(page, 'Solde : 250000.00 FCFA').waitFor();
}

/** Counts the cash-in orders the page sends. */
function countCashins(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/send/transactions/cashin/')) sent += 1;
  });
  return () => sent;
}

test('Back while a cash-in is on its way leaves nothing and opens no second confirmation', async () => {
  const { page } = await openApp();
  const cashins = countCashins(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CASHIN, async (route: Route) => {
    await held;
    await route.continue();
  });
  await toRecap(page);
  await button(page, 'Suivant').click();
  await button(page, 'Confirmer').click();
  await page.waitForTimeout(300);

  // The browser's Back, the back arrow and "Annuler" while the order hangs: the page stays.
  await page.goBack();
  await button(page, 'Retour').click();
  await button(page, 'Annuler').click();
  await page.waitForTimeout(600);
  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  assert.equal(await page.getByText("Vous êtes sur le point d'annuler la transaction").count(), 0);

  release();
  await text(page, 'Transaction en cours de traitement').waitFor();
  await tab(page, 'Transfert').waitFor();
  assert.equal(cashins(), 1);
  await screenshot(page, 'order-safety-back-while-ordering');
});

test('a double tap on "Suivant" opens the recap and confirms nothing', async () => {
  const { page } = await openApp();
  const cashins = countCashins(page);
  await toRecap(page);
  await button(page, 'Suivant').dblclick();
  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  await page.waitForTimeout(800);
  assert.equal(cashins(), 0);
  await button(page, 'Confirmer').waitFor();
  await screenshot(page, 'order-safety-double-tap');
});

test('the recipient step shows its two toasts one after the other', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await openCountry(page, "Côte d'Ivoire");
  await field(page, 'Numéro').fill('071234567');
  await button(page, 'Suivant').click();
  await text(
    page,
    'Assurez-vous que votre numéro est conforme au nouveau plan de numérotation 10 chiffres.',
  ).waitFor();
  assert.equal(await page.getByText('Votre numéro ne correspond à aucun réseau!').count(), 0);
  await text(page, 'Votre numéro ne correspond à aucun réseau!').waitFor({ timeout: 8000 });
  await screenshot(page, 'order-safety-two-toasts');
});

test('"12." on the UBA amount step is no amount', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await tab(page, 'Transfert').click();
  await button(page, 'Recharger les cartes UBA').click({ timeout: 15000 });
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('12.');
  await field(page, 'Ex :Selvan Doret').fill('Aya Kouassi');
  await field(page, 'Ex :1234567891').fill('4000123456');
  await button(page, 'Suivant').click();
  await text(page, 'Veuillez saisir un montant !').waitFor();
  assert.equal(await page.getByText('Solde insuffisant, veuillez changer de montant!').count(), 0);
});

test('a connection lost on the cash-in says the outcome is not known and leaves for the shell', async () => {
  const { page } = await openApp();
  await page.route(CASHIN, (route: Route) => route.abort('connectionreset'));
  await toRecap(page);
  await button(page, 'Suivant').click();
  await button(page, 'Confirmer').click();
  await text(page, NOT_KNOWN).waitFor();
  await tab(page, 'Transfert').waitFor();
  await screenshot(page, 'order-safety-lost-connection');
});

test('a reload while a cash-in is on its way opens the shell and says the outcome is not known', async () => {
  const { page } = await openApp();
  const cashins = countCashins(page);
  // The order reaches the network and never answers: the reload is what ends it.
  let reached: () => void = () => {};
  const held = new Promise<void>((resolve) => (reached = resolve));
  await page.route(CASHIN, () => reached());
  await toRecap(page);
  await button(page, 'Suivant').click();
  await button(page, 'Confirmer').click();
  await held;

  await page.reload();
  await text(page, NOT_KNOWN).waitFor();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  assert.equal(await button(page, 'Confirmer').count(), 0);
  assert.equal(await text(page, 'Veuillez vérifier avant confirmation').count(), 0);
  assert.equal(cashins(), 1);
  await screenshot(page, 'order-safety-reload-while-ordering');

  // Said once: a later reload opens the shell without it.
  await page.reload();
  await tabNames(page);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(NOT_KNOWN).count(), 0);
});
