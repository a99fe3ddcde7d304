/*
 * Sends money abroad from the agent's Envoi tab, once to Côte d'Ivoire and once to Benin, up to
 * the return to the shell. There are no assertions as such: the waits and recapRow calls do the
 * checking, and a text that does not appear fails the test. The first test opens a second transfer
 * to read the new balance, while the second looks at fees and the phone prefix.
 */
import { test } from 'node:test';

import { button, field, logIn, tab, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';
import { openCountry, recapRow, typeAmount } from '../transfer-steps';

test("an agent sends 10000 FCFA to an Orange number in Côte d'Ivoire and lands on a fresh agent shell", async () => {
  const { page } = await openApp();
  await logInToShell(page, 'agent');
  await tab(page, 'Envoi').click();
  await button(page, 'Autres Transferts').waitFor({ timeout: 15000 });
  await screenshot(page, 'agent-envoi-menu');
  await openCountry(page, "Côte d'Ivoire", 'agent');
  await field(page, 'Numéro').fill('0712345678');
  await button(page, 'Suivant').click();
  await typeAmount(page, '10000');
  await text(page, 'Solde : 800000.00 FCFA').waitFor();
  await button(page, 'Suivant').click();

  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  await recapRow(page, 'Opérateur', 'Orange');
  // The total equals the amount typed, so this transfer adds nothing on top and the balance must
  // later fall by exactly 10000.
  await recapRow(page, 'Montant total', '10000.0 FCFA ');
  await screenshot(page, 'agent-ci-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();

  // Back on the agent's shell; the next transfer starts from the lowered balance.
  await openCountry(page, "Côte d'Ivoire", 'agent');
  await field(page, 'Numéro').fill('0512345678');
  await button(page, 'Suivant').click();
  // 800000.00 less 10000 gives 790000.00. A balance kept from before the transfer would still read
  // 800000.00.
  await text(page, 'Solde : 790000.00 FCFA').waitFor();
  await screenshot(page, 'agent-ci-balance-after');
});

test('an agent sends money to a Benin number beginning with 22', async () => {
  const { page } = await openApp();
  await logIn(page, 'agent@velmo.test');
  await openCountry(page, 'Bénin', 'agent');
  await field(page, 'Nom et Prénom(s) du Bénéficiaire').fill('Adjovi Koffi');
  await button(page, 'Selectionner le motif de la transaction:').click();
  await page.getByRole('menuitem', { name: 'Don' }).click();
  await button(page, 'Suivant').click();

  await field(page, 'Numéro').fill('22123456');
  await button(page, 'Suivant').click();
  await typeAmount(page, '5000');
  await button(page, 'Suivant').click();

  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  // The prefix 229 goes in front of all eight digits typed; the leading 22 belongs to the number
  // and must not be taken for part of a prefix.
  await recapRow(page, 'Numéro du bénéficiaire', '229 22123456 ');
  await recapRow(page, 'Opérateur', 'Mtn');
  // The total is 800 more than the 5000 typed.
  await recapRow(page, 'Montant total', '5800.0 FCFA ');
  await screenshot(page, 'agent-benin-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();
  // Waiting for the confirmation to leave the page keeps the tab check from passing while the old
  // screen is still there.
  await page.getByText('Veuillez vérifier avant confirmation').waitFor({ state: 'detached' });
  await tab(page, 'Envoi').waitFor();
  await screenshot(page, 'agent-benin-done');
});
