/*
 * Takes an inactive company through the identity form with a passport, a selfie and its company
 * document, then checks the details and the upload stored for user 106. Each photo is accepted on
 * its check page before the next is asked for, and the last "Continuer" sends them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, text } from '../auth-steps';
import { screenshot } from '../browser';
import {
  fillIdentityForm,
  IDENTITY_DONE,
  identitySent,
  logInUnverified,
  openIdentityForm,
  shoot,
} from '../identity-steps';
import { openApp } from '../journey';

test('an inactive company sends its passport, a selfie and its company document', async () => {
  const { page } = await openApp();
  await logInUnverified(page, 'entreprise.nouvelle@velmo.test');
  await openIdentityForm(page);
  await fillIdentityForm(page, {
    "Nom de l'entreprise": 'Diallo Services',
    'Nom du dirigeant': 'Diallo',
    'Prénom(s) du dirigeant': 'Fatou',
  });
  await button(page, 'Passeport').click();

  // A passport has no back side: the selfie comes next.
  await shoot(page, 'Face avant de Passeport');
  await button(page, 'Continuer').click();
  await shoot(page, "Positionnez votre visage  de face pour qu'il soit visible");
  await button(page, 'Continuer').click();
  await text(page, 'Face avant de la DFE').waitFor({ timeout: 20000 });
  await screenshot(page, 'identity-camera-registration');
  await shoot(page, 'Face avant de la DFE');
  await screenshot(page, 'identity-check-registration');
  await button(page, 'Continuer').click();
  await text(page, IDENTITY_DONE).waitFor({ timeout: 20000 });

  const sent = await identitySent(106);
  // The company's name arrives as `denomination`, while `nom` and `prenoms` are those of its
  // director. There is no `genre`, as no civility is chosen in this journey.
  assert.deepEqual(sent.details, [
    {
      nom: 'Diallo',
      prenoms: 'Fatou',
      denomination: 'Diallo Services',
      entreprise_id: 8,
      type_piece: 'Passeport',
    },
  ]);
  // The company id is the text '8' here but the number 8 in the details; the strict comparison
  // keeps the two apart.
  assert.deepEqual(sent.uploads[0].fields, {
    user_id: '106',
    entreprise_id: '8',
    type: 'inscription_entreprise',
  });
  // Passport front, selfie and company document: 1 + 1 + 1 = 3.
  assert.equal(sent.uploads[0].files.length, 3);
});
