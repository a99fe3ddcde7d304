/*
 * Takes an agent through the typed part of a RIA payout and stops once the document camera page is
 * showing, so no form is sent. On the way it tries a code that is one character short and expects
 * to be held on the first step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, logIn, text } from '../auth-steps';
import { screenshot } from '../browser';
import { choose, fill, next, openClaim, pickDay } from '../claim-steps';
import { openApp } from '../journey';

test("an agent types a customer's RIA payout up to the document camera", async () => {
  const { page } = await openApp();
  await logIn(page, 'agent@velmo.test');
  await openClaim(page, 'agent', 'ria');
  await fill(page, { 'Code à 11 chiffres': '1234567890', 'Montant de la transaction en cfa': '35000' });
  // Ten characters for an eleven-character code.
  await button(page, 'Suivant').click();
  await text(page, 'Veuillez renseigner le code à 11 chiffres !').waitFor();
  // The code alone is typed again. The amount of 35000 has to survive the refusal for the
  // following step to open.
  await fill(page, { 'Code à 11 chiffres': '12345678901' });
  await next(page, 'Informations relatives au destinataire:');

  // RIA asks no address: only the names and the phone.
  assert.equal(await page.getByPlaceholder('Adresse', { exact: true }).filter({ visible: true }).count(), 0);
  await fill(page, { Nom: 'Diallo', Prénoms: 'Fatou', 'Numéro de téléphone': '0102030405' });
  await screenshot(page, 'payout-ria-beneficiary');
  await next(page, 'Selectionner le type de pièce');

  await choose(page, 'Selectionner le type de pièce', 'Carte consulaire CEDEAO');
  await fill(page, { 'Numéro de la pièce': 'CC778899', 'Pays émetteur': 'Mali' });
  await pickDay(page, "date d'expiration", '2031-03-15');
  await screenshot(page, 'payout-ria-document');
  await button(page, 'Suivant').click();

  // The camera for the front of the document, titled with its kind once it is built.
  await page
    .getByText(/^(PayoutFrontPhoto|Carte consulaire CEDEAO)$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await screenshot(page, 'payout-ria-camera');
});
