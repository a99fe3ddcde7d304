/*
 * Looks up a reference with nothing due and checks that the user cannot go on to pay, even when
 * the disabled button is clicked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, logIn, text } from '../auth-steps';
import { lookUpBill, standInBills } from '../bill-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('a reference with no unpaid bill offers no line to pay', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  // The stand-in has nothing to pay for a reference of zeros.
  await lookUpBill(page, 'SODECI', '000000000');

  await text(page, 'Vérifiez votre facture ou abonnement ...').waitFor({ timeout: 20000 });
  await text(page, 'Solde').waitFor();
  assert.equal(await button(page, 'Suivant').getAttribute('aria-disabled'), 'true');
  // Without `force`, Playwright would wait for the button to become enabled and time out.
  await button(page, 'Suivant').click({ force: true });
  await page.waitForTimeout(300);
  await text(page, 'Vérifiez votre facture ou abonnement ...').waitFor();
  const bills = await standInBills();
  // The lookup itself is recorded as a bill, so one entry is expected, without a payment.
  assert.equal(bills.length, 1);
  assert.equal(bills[0].payment, undefined);
  await screenshot(page, 'bill-nothing-to-pay');
});
