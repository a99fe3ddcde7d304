/*
 * Runs a withdrawal from the agent's side: the customer's number is typed, but the order and the
 * new balance belong to the agent. The commission is followed from the amount page to the recap,
 * and the captured request shows which wallet and user it is booked on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, logIn, tab, text } from '../auth-steps';
import { screenshot } from '../browser';
import { chooseMobileMoney, openWithdrawalMenu, watchCashOutOrders } from '../cash-out-steps';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test("an agent withdraws 10000 FCFA from a customer's MTN wallet at the counter", async () => {
  const { page } = await openApp();
  const orders = watchCashOutOrders(page);
  await logIn(page, 'agent@velmo.test');
  await openWithdrawalMenu(page, 'agent');
  await screenshot(page, 'withdrawal-menu-agent');
  await chooseMobileMoney(page);
  await field(page, 'Numéro').fill('0512345678');
  await button(page, 'Suivant').click();

  // The agent's own balance and the commission at the agent's rate (50 %): 0.3 % of 10000 × 0.5.
  await text(page, 'Solde : 800000.00 FCFA').waitFor();
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('10000');
  await text(page, '15.00').waitFor();
  await screenshot(page, 'cash-out-agent-amount');
  await button(page, 'Suivant').click();

  await recapRow(page, 'Opérateur', 'MTN');
  // The same 15 as on the amount page, written with one decimal here instead of two.
  await recapRow(page, 'Commission', '15.0 FCFA');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();

  // Booked on the agent's wallet, the customer named only by the number.
  assert.equal(orders.length, 1);
  // The path names the wallet and the body names the user, so both are checked to be the agent's.
  assert.match(orders[0].url(), /\/send\/transactions\/cashout\/w-103$/);
  const body = orders[0].postDataJSON();
  assert.equal(body.user_id, 103);
  assert.equal(body.transactions[0].recipient_number, '0512345678');
  assert.equal(body.transactions[0].recipient, 'CASHOUT MTN');

  // A fresh agent shell on its first tab.
  await page.getByText('Confirmation retrait').waitFor({ state: 'detached' });
  await tab(page, 'Retrait').waitFor();
  // 800000 + 10000 = 810000; the commission of 15 is not part of this figure.
  await text(page, '810000.00 FCFA').waitFor();
  await screenshot(page, 'cash-out-agent-done');
});
