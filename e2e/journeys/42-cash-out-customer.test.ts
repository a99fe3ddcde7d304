/*
 * Moves money from a mobile wallet into the customer's account and checks the order that leaves
 * the page. The requests are collected from the start and examined once the app says the
 * transaction is being processed. The run ends on the new balance, which goes up where a transfer
 * would lower it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, logIn, text } from '../auth-steps';
import { screenshot } from '../browser';
import { chooseMobileMoney, openWithdrawalMenu, watchCashOutOrders } from '../cash-out-steps';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test('a customer withdraws 5000 FCFA from an Orange number into the account', async () => {
  const { page } = await openApp();
  // Called before the first step because a listener added later would not see requests already
  // sent.
  const orders = watchCashOutOrders(page);
  await logIn(page, 'client@velmo.test');
  await openWithdrawalMenu(page, 'customer');
  await screenshot(page, 'withdrawal-menu-customer');
  await chooseMobileMoney(page);
  await screenshot(page, 'cash-out-number');
  await field(page, 'Numéro').fill('0712345678');
  await button(page, 'Suivant').click();

  await text(page, 'Solde : 250000.00 FCFA').waitFor();
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('5000');
  await page.getByLabel('Commentaire', { exact: true }).filter({ visible: true }).fill('Loyer');
  await screenshot(page, 'cash-out-amount');
  await button(page, 'Suivant').click();

  await text(page, 'Confirmation retrait').waitFor();
  await recapRow(page, 'Numéro du bénéficiaire', '+225 0712345678 ');
  await recapRow(page, 'Opérateur', 'Orange');
  await recapRow(page, 'Montant net à envoyer', '5000 FCFA ');
  await recapRow(page, "Frais d'envoi", '0.0 FCFA ');
  // No fee is added, so the total stays at the 5000 typed.
  await recapRow(page, 'Montant total', '5000.0 FCFA ');
  await recapRow(page, 'Commission', '0.0 FCFA');
  await screenshot(page, 'cash-out-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();

  assert.equal(orders.length, 1);
  assert.match(orders[0].url(), /\/send\/transactions\/cashout\/w-101$/);
  const body = orders[0].postDataJSON();
  // The name carries the time of the order, so only its shape can be tested.
  assert.match(body.name, /^Cashout n°\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}-mm$/);
  // The name is set to undefined on both sides, as the strict comparison tells a missing key from
  // an undefined one. The rest of the body must match in full, so an extra field fails the test.
  // The payment method is the text 'null', not a null value.
  assert.deepEqual(
    { ...body, name: undefined },
    {
      name: undefined,
      type: 'bulk',
      pays: 'ci',
      user_id: 101,
      transactions: [
        {
          recipient_number: '0712345678',
          amount: '5000',
          comment: 'Loyer',
          commission: '0.00',
          recipient: 'CASHOUT ORANGE',
          pays: 'ci',
          payment_method: 'null',
        },
      ],
    },
  );

  // A fresh shell on its history tab: the money came into the account.
  await page.getByText('Confirmation retrait').waitFor({ state: 'detached' });
  // 250000 + 5000 = 255000, with nothing taken off.
  await text(page, '255000.00 FCFA').waitFor();
  await screenshot(page, 'cash-out-history');
});
