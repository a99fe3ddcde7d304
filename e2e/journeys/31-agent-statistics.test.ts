import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, heading, tab, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

/** Picks in the n-th picker of a kind (0: money transfers, 1: airtime, 2: international). */
async function pick(page: Page, hint: string, index: number, choice: string) {
  await page.getByRole('button', { name: hint, exact: true }).filter({ visible: true }).nth(index).click();
  await page.getByRole('menuitem', { name: choice, exact: true }).filter({ visible: true }).click();
  // The list fades out before the next picker opens.
  await page.getByRole('menuitem').filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

test('an agent opens the statistics and sees the totals and the three pies', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'agent');
  await tab(page, 'Plus').click();
  await button(page, 'Statistiques').click();
  await heading(page, 'Statistiques').waitFor();
  await text(page, '15250.50').waitFor();

  // The period and the country are shared; each section loads its own pie once both are chosen.
  await pick(page, 'Période:', 0, '12 derniers mois');
  await pick(page, 'Pays:', 0, "Côte d'Ivoire");
  await text(page, 'MTN').waitFor();
  assert.equal(await text(page, 'Orange').count(), 1);
  await pick(page, 'Pays:', 0, "Côte d'Ivoire");
  await page.waitForFunction(() => document.body.innerText.split('Orange').length - 1 === 2);
  await pick(page, 'Pays:', 0, "Côte d'Ivoire");
  await text(page, 'UBA').waitFor();
  await text(page, 'Transactions').scrollIntoViewIfNeeded();
  await screenshot(page, 'account-statistics');
  await text(page, 'UBA').scrollIntoViewIfNeeded();
  await screenshot(page, 'account-statistics-pies');
});
