/*
 * Sends money from a customer account in three separate runs: a plain transfer, one to a country
 * that first asks for a beneficiary form, and one refused because the operator is blocked. The two
 * completed runs go through recipient, amount, recap and confirmation, then wait for the recap to
 * leave the document before they look at the shell. The refused run stays on the recipient step
 * until a number of another operator is typed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, logIn, tab, text } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp, setStatus } from '../journey';
import { openCountry, recapRow, typeAmount } from '../transfer-steps';

test("a customer sends 10000 FCFA to an Orange number in Côte d'Ivoire and the balance goes down", async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await openCountry(page, "Côte d'Ivoire");
  await field(page, 'Numéro').fill('0712345678');
  await button(page, 'Suivant').click();
  await typeAmount(page, '10000');
  await text(page, 'Solde : 250000.00 FCFA').waitFor();
  await button(page, 'Suivant').click();

  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  await recapRow(page, 'Opérateur', 'Orange');
  // The total equals the amount typed, so no sending fee is added on this route.
  await recapRow(page, 'Montant total', '10000.0 FCFA ');
  await screenshot(page, 'transfer-ci-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();

  // A fresh shell on its history tab, with the lowered balance.
  await page.getByText('Veuillez vérifier avant confirmation').waitFor({ state: 'detached' });
  await text(page, 'Solde').waitFor();
  // The balance was 250000.00 on the amount step; less 10000, with no fee, it is 240000.00.
  await text(page, '240000.00 FCFA').waitFor();
  // The number may show up more than once, and Playwright throws when it waits on a locator with
  // several matches, hence first().
  await text(page, '+225 0712345678').first().waitFor();
  await screenshot(page, 'transfer-ci-history');
});

test('a customer sends money to Benin through the beneficiary form', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await openCountry(page, 'Bénin');
  await text(page, 'Informations relatives au destinataire:').waitFor();
  // Pressed while the name is still empty: the form must report it and stay open.
  await button(page, 'Suivant').click();
  await text(page, 'Veuillez saisir le Nom et Prénom(s) du Bénéficiaire').waitFor();
  await field(page, 'Nom et Prénom(s) du Bénéficiaire').fill('Adjovi Koffi');
  await button(page, 'Selectionner le motif de la transaction:').click();
  await page.getByRole('menuitem', { name: 'Loyer' }).click();
  await button(page, 'Suivant').click();

  // The number comes from the phone book, its dial prefix taken off.
  await button(page, 'Contacts').click();
  await button(page, 'Koffi Mensah').click();
  assert.equal(await field(page, 'Numéro').inputValue(), '97123456');
  await button(page, 'Suivant').click();
  await typeAmount(page, '5000');
  // No comment field: the reason came from the form.
  assert.equal(await page.getByLabel('Commentaire').filter({ visible: true }).count(), 0);
  await button(page, 'Suivant').click();

  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  await recapRow(page, 'Numéro du bénéficiaire', '229 97123456 ');
  await recapRow(page, 'Opérateur', 'Mtn');
  await recapRow(page, "Frais d'envoi", '800.0 FCFA ');
  // The 5000 typed plus the sending fee of 800.
  await recapRow(page, 'Montant total', '5800.0 FCFA ');
  await screenshot(page, 'transfer-benin-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();
  // Detached asks for more than hidden: the recap must leave the document, not just lie out of
  // sight under another page.
  await page.getByText('Veuillez vérifier avant confirmation').waitFor({ state: 'detached' });
  await tab(page, 'Transfert').waitFor();
  await screenshot(page, 'transfer-benin-done');
});

test('an operator blocked for the customer is refused on the recipient step', async () => {
  const { page } = await openApp();
  // Set before the login, so that the block on customer 101 is already in place when the session
  // starts.
  await setStatus(101, { cashin_org: 1 });
  await logIn(page, 'client@velmo.test');
  await openCountry(page, "Côte d'Ivoire");
  await field(page, 'Numéro').fill('0712345678');
  await button(page, 'Suivant').click();
  await text(page, 'Transaction non autorisée pour cet opérateur.').waitFor();
  await screenshot(page, 'transfer-operator-refused');
  // The page stays with the number; another operator goes through.
  await field(page, 'Numéro').fill('0512345678');
  await button(page, 'Suivant').click();
  await text(page, 'COMMISSION ET FRAIS').waitFor();
});
