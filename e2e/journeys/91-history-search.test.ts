/*
 * Filters the operations by category, then by status, and checks both the rows shown and the
 * requests behind them. A listener set before login records the query of each search, while
 * `choose` works the two menus. Comparing the full list of queries also catches a search that is
 * sent twice or too early.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, logIn, text } from '../auth-steps';
import { screenshot } from '../browser';
import { rowCount } from '../history-steps';
import { openApp } from '../journey';

/**
 * Picks one entry from the menu that `hint` opens, then waits until the menu is gone, so its
 * entries cannot be mistaken for those of the next one.
 */
async function choose(page: Page, hint: string, choice: string) {
  await button(page, hint).click();
  await page.getByRole('menuitem', { name: choice, exact: true }).filter({ visible: true }).click();
  await page.getByRole('menuitem').filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

test('a search by category and status lists the matching operations', async () => {
  const { page } = await openApp();
  const queries: string[] = [];
  page.on('request', (request) => {
    const match = request.url().match(/filter-mobile\/w-101\?(.*)$/);
    if (match) queries.push(match[1]);
  });
  await logIn(page, 'client@velmo.test');
  await page.getByLabel('Show Snackbar').filter({ visible: true }).click();
  // The empty message stands before a filter is chosen, and no query has been sent for it.
  await text(page, 'Aucune donnée trouvée').waitFor();

  await choose(page, 'Sélectionnez votre catégorie', 'Transfert vers Mobile Money');
  await text(page, 'Dépôt Orange Money').first().waitFor();
  await choose(page, 'Sélectionnez votre statut', 'échec');
  // The failed transfers to mobile money: a Moov deposit and a Mobicash one.
  await text(page, 'Dépôt Mobicash Money').waitFor();
  await text(page, 'Moov Money').waitFor();
  assert.equal(await rowCount(page), 2);
  // The second search keeps the category and adds the status to it.
  assert.deepEqual(queries, [
    'filter_all_category=bulk',
    'filter_all_category=bulk&filter_all_status=failed',
  ]);
  await page.waitForTimeout(600);
  await screenshot(page, 'history-search');
});
