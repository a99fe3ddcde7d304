/*
 * Looks a bill up by its reference, picks one of its lines, pays it in full and checks the payment
 * recorded by the backend. `lookUpBill` starts the search and `standInBills` reads back the bill
 * with its payment. The 9750 of the chosen line is followed from the button's label through the
 * recap to the stored transaction.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, CUSTOMER_TABS, heading, logIn, tabNames, text } from '../auth-steps';
import { lookUpBill, standInBills } from '../bill-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test('a customer looks a CIE bill up and pays its second line whole', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await lookUpBill(page, 'CIE', '123456789');

  await text(
    page,
    'Cette opération peut prendre quelques secondes ! Veuillez patienter nous allons afficher votre abonnement...',
  ).waitFor();
  // The status is read after the two (shortened) waits.
  await button(page, '#2.9750 fcfa - Facture 12/2026').click({ timeout: 20000 });
  await screenshot(page, 'bill-cie-lines');
  await button(page, 'Suivant').click();

  await heading(page, 'Paiement facture partiel').waitFor();
  await button(page, 'Paiement Total').click();
  await text(page, 'Solde : 250000.00 FCFA').waitFor();
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  await recapRow(page, 'Montant net à envoyer', '9750.0 FCFA ');
  await recapRow(page, "Frais d'envoi", '200.0 FCFA ');
  // 9750 + 200 = 9950.
  await recapRow(page, 'Montant total', '9950.0 FCFA ');
  await screenshot(page, 'bill-cie-confirmation');
  await button(page, 'Confirmer').click();

  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  const [bill] = await standInBills();
  assert.equal(bill.value, '123456789');
  // Only the choice and the first transaction are compared, but that transaction must match key
  // for key. `partiel` is 0 because the whole line is paid, and `frais_envoi` is 0 although the
  // recap shows a fee of 200.
  assert.deepEqual(
    {
      choix_facture: (bill.payment as { choix_facture?: unknown }).choix_facture,
      transaction: (bill.payment as { transactions: unknown[] }).transactions[0],
    },
    {
      choix_facture: 2,
      transaction: {
        recipient_number: '123456789',
        amount: '9750.0',
        comment: 'a',
        partiel: 0,
        commission: '0.00',
        recipient: 'FACTURE CIE',
        frais_envoi: 0,
        pays: 'ci',
        payment_method: 'FACTURE_CIE_CI',
      },
    },
  );
  await screenshot(page, 'bill-cie-done');
});
