// A hurried finger on the bill pages: taps that come faster than a page slides in act only on the
// page they were meant for, so no bill is paid from a recap nobody saw.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { button, heading, logIn, text } from '../auth-steps';
import { lookUpBill, standInBills } from '../bill-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

/** Taps where `target` stands, `taps` times, `gapMs` apart, whatever is shown there by then. */
async function tapsOn(page: Page, target: Locator, taps: number, gapMs: number) {
  const box = await target.boundingBox();
  assert.ok(box);
  for (let tap = 0; tap < taps; tap += 1) {
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const paid = async () => (await standInBills()).filter((bill) => bill.payment !== undefined).length;

test('double taps on a SODECI bill stop on each page in turn and pay only on "Confirmer"', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await lookUpBill(page, 'SODECI', '123456789');
  await button(page, '#1 (12500) Facture 11/2026').click({ timeout: 20000 });

  // Two taps on the lookup's "Suivant": the amount page opens, the second tap does nothing there.
  await tapsOn(page, button(page, 'Suivant'), 2, 100);
  await heading(page, 'Paiement facture partiel').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await heading(page, 'Confirmation transaction').count(), 0);

  // Two on the amount page's: the recap opens and is not confirmed.
  await tapsOn(page, button(page, 'Suivant'), 2, 100);
  await heading(page, 'Confirmation transaction').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await paid(), 0);
  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  await screenshot(page, 'bill-double-tap-recap');

  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.equal(await paid(), 1);
});

test('a double tap on a Canal+ line\'s "Suivant" opens the recap and pays nothing', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await lookUpBill(page, 'Canal+', '12345678901234');
  await button(page, 'ACCESS 1 mois 5000').click({ timeout: 20000 });
  await button(page, 'Suivant').dblclick();
  await heading(page, 'Confirmation transaction').waitFor();
  await page.waitForTimeout(800);
  assert.equal(await paid(), 0);
  await button(page, 'Confirmer').waitFor();
});
