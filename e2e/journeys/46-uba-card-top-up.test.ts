import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { button, CUSTOMER_TABS, field, heading, logIn, tab, tabNames, text } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

const browsers: Browser[] = [];
after(() => Promise.all(browsers.map((b) => b.close())));

test('a customer loads 60000 FCFA onto a UBA card', async () => {
  const { browser, page } = await openApp();
  browsers.push(browser);
  await logIn(page, 'client@velmo.test');
  // The shell first, as the other transfer journeys do: a tab pressed while it slides in can be lost.
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await tab(page, 'Transfert').click();
  await button(page, 'Recharger les cartes UBA').click();

  await heading(page, 'Rechargement  VISA UBA').waitFor();
  await text(page, 'Solde : 250000.00 FCFA').waitFor();
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('60000');
  await field(page, 'Ex :Selvan Doret').fill('Aya Kouassi');
  await field(page, 'Ex :1234567891').fill('4000123456');
  await text(page, 'Frais : 1200.00').waitFor();
  await screenshot(page, 'uba-form');
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  await text(page, 'Aya Kouassi').waitFor();
  await text(page, '4000123456').waitFor();
  await text(page, '1200.00 FCFA').waitFor();
  await text(page, '58800.00 FCFA').waitFor();
  await screenshot(page, 'uba-confirmation');
  await button(page, 'Confirmer').click();

  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await screenshot(page, 'uba-done');
});
