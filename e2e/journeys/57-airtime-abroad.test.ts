/*
 * Buys airtime as an agent for a number abroad, where a fee is added, and checks the payment the
 * backend holds. The amount of 1000 and the fee of 200 are followed from the form through the
 * recap to the stored transaction and the agent's balance.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, tab, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { BACKEND, openApp } from '../journey';
import { recapRow, typeAmount } from '../transfer-steps';

test('an agent buys airtime for a Burkina Faso number: the payment is created, read back and sent', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'agent');
  await tab(page, 'Paiement').click();
  await button(page, 'Acheter du crédit').click({ timeout: 15000 });
  await button(page, 'Burkina Faso').click({ timeout: 15000 });
  await text(page, '(Orange, Telmob, Telecel)').waitFor();
  await field(page, 'Numéro').fill('70123456');
  await button(page, 'Suivant').click();
  await typeAmount(page, '1000');
  await recapRow(page, "Frais d'envoi :", '200');
  await button(page, 'Suivant').click();

  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  // The number was typed without a country code; the recap puts +226 in front of it.
  await recapRow(page, 'Numéro du bénéficiaire', '+226 70123456 ');
  await recapRow(page, 'Opérateur', 'Onatel');
  await recapRow(page, "Frais d'envoi", '200.0 FCFA ');
  // 1000 + 200 = 1200.
  await recapRow(page, 'Montant total', '1200.0 FCFA ');
  await screenshot(page, 'airtime-bf-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();

  const payments = (await (await fetch(`${BACKEND}/api/v1/__payments`)).json()) as Record<string, unknown>[];
  assert.equal(payments.length, 1);
  const [payment] = payments;
  // A payment that was created but not sent would also be listed, so the count alone is not
  // enough.
  assert.equal(payment.executed, true);
  assert.equal(payment.type, 'airtime');
  assert.equal(payment.pays, 'bf');
  const [tx] = payment.transactions as Record<string, unknown>[];
  // The recap says Onatel while the payment method says TELMOB: the shown name and the sent code
  // are separate values, and both are pinned here.
  assert.equal(tx.payment_method, 'BF_AIRTIME_TELMOB');
  assert.equal(tx.amount, '1000.0');
  assert.equal(tx.frais_envoi, '200');

  await page.getByText('Veuillez vérifier avant confirmation').waitFor({ state: 'detached' });
  await tab(page, 'Accueil').waitFor();
  // The agent starts at 800000, and both amount and fee are taken: 800000 - 1200 = 798800.
  await text(page, '798800.00 FCFA').waitFor();
  await screenshot(page, 'airtime-bf-done');
});
