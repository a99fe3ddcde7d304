import assert from 'node:assert/strict';
import { test } from 'node:test';

import { text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { scrollList, scrollUntil } from '../history-steps';
import { openApp } from '../journey';

test("the customer's home tab shows the balance and more operations as the user scrolls", async () => {
  const { page } = await openApp();
  const pages: string[] = [];
  page.on('request', (request) => {
    const match = request.url().match(/check-paginate\/w-101\?page=(\d+)/);
    if (match) pages.push(match[1]);
  });
  await logInToShell(page, 'customer');
  await text(page, 'Solde').waitFor();
  await text(page, '250000.00 FCFA').waitFor();
  await text(page, 'Historique').first().waitFor();
  // The newest operation first: an Orange Money deposit.
  await text(page, 'Dépôt Orange Money').first().waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'history-home');

  // The oldest operation is on the fifth page.
  await scrollUntil(page, 'Retrait moneyGram', 40);
  // Past the end: one empty page, and nothing asked after it.
  for (let i = 0; i < 4; i += 1) {
    await scrollList(page);
    await page.waitForTimeout(300);
  }
  assert.deepEqual(pages, ['1', '2', '3', '4', '5', '6']);
  await screenshot(page, 'history-home-end');
});
