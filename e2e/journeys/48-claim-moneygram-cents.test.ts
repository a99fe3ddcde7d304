/*
 * Follows one decimal amount, 35000.50, through a MoneyGram claim: the input, the recap and the
 * form the backend received. The value stays text at all three points, so a lost cent or trailing
 * zero fails the test. The steps between only fill in what the claim needs to reach its
 * confirmation.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CUSTOMER_TABS, field, logIn } from '../auth-steps';
import { screenshot } from '../browser';
import { choose, fill, next, openClaim, pickDay, sendClaim } from '../claim-steps';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test('a MoneyGram claim of 35000.50: the amount typed key by key is the one shown and sent', async () => {
  const { page } = await openApp();
  await logIn(page, 'entreprise@velmo.test');
  await openClaim(page, 'customer', 'moneygram');
  await fill(page, { 'Code à 8 chiffres': 'MG-12345' });
  const amount = field(page, 'Montant de la transaction en cfa');
  await amount.click();
  // Real key presses let the input react after every character, including the moment when the
  // value ends in a bare point. Setting the value in one go would skip those in-between states.
  await page.keyboard.type('35000.50');
  assert.equal(await amount.inputValue(), '35000.50');
  await next(page, 'Informations relatives au destinataire:');

  await fill(page, { Adresse: 'Plateau', Ville: 'Abidjan' });
  await next(page, 'Date de naissance');
  await pickDay(page, 'Date de naissance', '1990-05-12');
  await fill(page, { 'Pays de naissance': "Côte d'Ivoire" });
  await choose(page, 'Selectionner le type de pièce:', 'Passeport');
  await next(page, "date d'expiration");
  await fill(page, { 'Numéro de la pièce': 'P778899', 'Pays émetteur': "Côte d'Ivoire" });
  await pickDay(page, "date d'expiration", '2031-01-31');
  await choose(page, 'Selectionner le motif de la transaction:', 'Don');
  await next(page, 'Confirmation transaction');

  await recapRow(page, 'Code MTCN', ' MG-12345 ');
  await recapRow(page, 'Montant', ' 35000.50 ');
  await screenshot(page, 'claim-moneygram-cents');
  const form = await sendClaim(page, CUSTOMER_TABS);
  assert.equal(form.route, 'send/transfertinter');
  // The comparison is between strings: an amount turned into a number and back would arrive as
  // 35000.5 and fail.
  assert.equal(form.fields.amount, '35000.50');
  assert.equal(form.fields.code_mtcn, 'MG-12345');
  assert.equal(form.fields.type_transfert, 'moneygram');
});
