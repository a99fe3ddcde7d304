/*
 * Makes the backend refuse a MoneyGram claim once the recap is reached, then confirms the same
 * claim again from the page left open. Between the two attempts nothing is typed, so the second
 * form can only carry what the first recap held. The forms read back from the backend prove that
 * the refusal stored nothing and the retry stored one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, CUSTOMER_TABS, tabNames, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { choose, fill, FORM_FIELDS, next, openClaim, receivedForms } from '../claim-steps';
import { armFault, openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test('a refused MoneyGram claim keeps its page and record, and goes through on the next try', async () => {
  const { page } = await openApp();
  // The customer's identity document is on file: only the purpose and the issuing country are asked.
  await logInToShell(page, 'customer');
  await openClaim(page, 'customer', 'moneygram');
  await fill(page, { 'Code à 8 chiffres': '87654321', 'Montant de la transaction en cfa': '15000' });
  await next(page, 'Selectionner le motif de la transaction:');
  await choose(page, 'Selectionner le motif de la transaction:', 'Don');
  await fill(page, { 'Pays émetteur': "Côte d'Ivoire" });
  await next(page, 'Confirmation transaction');
  await recapRow(page, 'Num piece', ' CI0012345678 ');

  // The fault is armed just before the click so that it meets this request. Nothing here disarms
  // it, yet the next attempt is expected to succeed.
  await armFault('send/transfertinter', '422');
  await button(page, 'Confirmer').click();
  await text(page, 'Paiement échoué').waitFor();
  await screenshot(page, 'claim-refused');
  // Still the recap of the same record, and "Confirmer" ready again.
  await recapRow(page, 'Code MTCN', ' 87654321 ');
  await recapRow(page, 'Motif', ' Don ');
  assert.deepEqual(await receivedForms(), []);

  // The message of the first attempt has to be gone before the retry, or it could be taken for the
  // outcome of the second.
  await text(page, 'Paiement échoué').waitFor({ state: 'detached' });
  await button(page, 'Confirmer').click();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  // The rest element catches a duplicate: two stored forms would leave one in it and fail the
  // length check.
  const [form, ...more] = await receivedForms();
  assert.equal(more.length, 0);
  assert.equal(form.route, 'send/transfertinter');
  assert.deepEqual(form.parts, FORM_FIELDS);
  assert.deepEqual(form.fields, {
    user_id: '101',
    wallet_id: 'w-101',
    etat_piece: 'false',
    nom: 'Kouassi',
    prenoms: 'Aya',
    adresse: 'Cocody, Riviera 2',
    ville: 'Abidjan',
    phone: '0707070707',
    date_naiss: '1990-05-12 00:00:00.000Z',
    lieu_naiss: 'ci',
    pays_naiss: 'ci',
    type_piece: 'CNI',
    num_piece: 'CI0012345678',
    pays_piece: "Côte d'Ivoire",
    date_exp_piece: '2030-06-30 00:00:00.000Z',
    code_mtcn: '87654321',
    amount: '15000',
    motif: 'Don',
    type_transfert: 'moneygram',
  });
});
