/*
 * Tries two numbers that cannot be used for a withdrawal and checks that both are stopped on the
 * number page. The first is refused because of a block set for this customer, the second without
 * one being set here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, logIn, text } from '../auth-steps';
import { screenshot } from '../browser';
import { openCashOut, watchCashOutOrders } from '../cash-out-steps';
import { openApp, setStatus } from '../journey';

test('a blocked operator and Moov are refused on the number step, before any order', async () => {
  const { page } = await openApp();
  const orders = watchCashOutOrders(page);
  // Comes before the login, so that the session starts with the block in place.
  await setStatus(101, { status: 0, cashout_org: 1 });
  await logIn(page, 'client@velmo.test');
  await openCashOut(page, 'customer');

  await field(page, 'Numéro').fill('0712345678');
  await button(page, 'Suivant').click();
  await text(page, 'Transaction non autorisée pour cet opérateur.').waitFor();
  await screenshot(page, 'cash-out-operator-refused');

  await field(page, 'Numéro').fill('0112345678');
  await button(page, 'Suivant').click();
  await text(page, 'Les retraits Moov ne sont pas disponible.').waitFor();

  // The page stays with the number typed; no order left the phone.
  assert.equal(await field(page, 'Numéro').inputValue(), '0112345678');
  // Gives a late order time to show up; the length check itself does not wait.
  await page.waitForTimeout(500);
  assert.equal(orders.length, 0);
  assert.equal(await text(page, 'Solde :').count(), 0);
});
