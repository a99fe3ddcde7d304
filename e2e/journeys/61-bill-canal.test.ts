/*
 * Pays one Canal+ line while another is on offer, and checks that the chosen one reaches the
 * backend. The amounts tell the lines apart: a payment for the other line would carry 10000
 * instead of 5000. The lookup leads straight to the recap, with no amount page between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, heading, logIn, text } from '../auth-steps';
import { lookUpBill, standInBills } from '../bill-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test('a customer pays the Canal+ subscription line chosen, not the last one', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await lookUpBill(page, 'Canal+', '12345678901234');

  await heading(page, 'Solde Facture Canal+').waitFor();
  await button(page, 'ACCESS 1 mois 5000').click({ timeout: 20000 });
  await text(page, 'EVASION 1 mois 10000').waitFor();
  await screenshot(page, 'bill-canal-lines');
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  await recapRow(page, 'Opérateur', 'CANAL+');
  await recapRow(page, 'Montant net à envoyer', '5000 FCFA ');
  // 5000 + 200 = 5200.
  await recapRow(page, 'Montant total', '5200.0 FCFA ');
  await button(page, 'Confirmer').click();

  await text(page, 'Transaction en cours de traitement').waitFor();
  const [bill] = await standInBills();
  const payment = bill.payment as {
    choix_facture: unknown;
    transactions: { amount: unknown; recipient: unknown }[];
  };
  // The choice is stored as the number 0, so code that tests it for truthiness would take a valid
  // choice for none.
  assert.deepEqual(
    [payment.choix_facture, payment.transactions[0].amount, payment.transactions[0].recipient],
    [0, '5000', 'FACTURE CANAL'],
  );
  await screenshot(page, 'bill-canal-done');
});
