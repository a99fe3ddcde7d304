/*
 * Buys airtime through the browser, from the payment tab to the history, then compares the screens
 * with what the backend stored. Each press opens the page on which the next step waits, so the
 * order of the steps matters. The number, amount and comment typed on the way are looked for again
 * in the stored order, and the amount also in the recap and the final balance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, tab, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { BACKEND, openApp } from '../journey';
import { recapRow, typeAmount } from '../transfer-steps';

test("a customer buys 1000 FCFA of airtime for an Orange number in Côte d'Ivoire", async () => {
  const { page } = await openApp();
  await logInToShell(page, 'customer');
  await tab(page, 'Paiement').click();
  await button(page, 'Payer vos factures').waitFor({ timeout: 15000 });
  await screenshot(page, 'payment-tab');
  await button(page, 'Acheter du crédit').click();
  await text(page, 'Envoyez du crédit dans un pays').waitFor();
  await button(page, "Côte d'Ivoire").click({ timeout: 15000 });
  await text(page, '(Orange, MTN, Moov)').waitFor();
  // No operator is picked in this journey: only the number is entered, and the recap must then
  // name Orange.
  await field(page, 'Numéro').fill('0712345678');
  await screenshot(page, 'airtime-number');
  await button(page, 'Suivant').click();
  await typeAmount(page, '1000');
  await text(page, 'Solde : 250000.00 FCFA').waitFor();
  await page.getByLabel('Commentaire').filter({ visible: true }).fill('Crédit maman');
  await screenshot(page, 'airtime-amount');
  await button(page, 'Suivant').click();

  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  await recapRow(page, 'Opérateur', 'Orange');
  await recapRow(page, 'Montant net à envoyer', '1000 FCFA ');
  // Net and total agree at 1000 because this purchase carries no fee; only the number format
  // differs between the two rows.
  await recapRow(page, 'Montant total', '1000.0 FCFA ');
  await screenshot(page, 'airtime-ci-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();

  // The order as the backend received it: one airtime call naming the operator.
  const orders = (await (await fetch(`${BACKEND}/api/v1/__one-step-orders`)).json()) as Record<
    string,
    unknown
  >[];
  assert.equal(orders.length, 1);
  // The strict comparison also rejects an extra key or a number in place of a string, such as 1000
  // for '1000'. `name` is compared with itself, since it holds a time that changes with each run;
  // its shape is checked separately below.
  assert.deepEqual(orders[0], {
    kind: 'airtime',
    wallet_id: 'w-101',
    name: orders[0].name,
    type: 'airtime',
    pays: 'ci',
    user_id: 101,
    transactions: [
      {
        recipient_number: '0712345678',
        amount: '1000',
        comment: 'Crédit maman',
        commission: '0.00',
        recipient: 'AIRTIME ORANGE',
        pays: 'ci',
        payment_method: 'null',
      },
    ],
  });
  assert.match(String(orders[0].name), /^Airtime n°\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}-MA$/);

  // A fresh shell on its history tab, with the lowered balance.
  await page.getByText('Veuillez vérifier avant confirmation').waitFor({ state: 'detached' });
  // 250000 - 1000 = 249000.
  await text(page, '249000.00 FCFA').waitFor();
  await screenshot(page, 'airtime-ci-history');
});
