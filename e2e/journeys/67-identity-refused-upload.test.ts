/*
 * Makes the photo upload fail once, with a 422 or a 500, and checks that the user can send the
 * same photos again without retaking them. `toSelfieCheck` brings both tests to the last check
 * page, and the fault is armed there, just before the press that uploads. After the error the page
 * must still be in place, and a second press must end with one complete upload in the backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, text, watchForText } from '../auth-steps';
import { screenshot } from '../browser';
import {
  chooseCivility,
  fillIdentityForm,
  IDENTITY_DONE,
  identitySent,
  logInUnverified,
  openIdentityForm,
  shoot,
} from '../identity-steps';
import { armFault, openApp } from '../journey';

const NOT_KNOWN = "Le résultat de la transaction n'est pas encore connu";

/**
 * Stops on the selfie's check page without pressing "Continuer", because that press is the one
 * under test. This document has only its front photographed, so two files are ready to send.
 */
async function toSelfieCheck(page: Page) {
  await logInUnverified(page, 'nouveau@velmo.test');
  await openIdentityForm(page);
  await chooseCivility(page, 'Monsieur');
  await fillIdentityForm(page, { Nom: 'Bamba' });
  await button(page, "Attestation d'identité").click();
  await shoot(page, "Face avant de Attestation d'identité");
  await button(page, 'Continuer').click();
  await shoot(page, "Positionnez votre visage  de face pour qu'il soit visible");
}

test('a refused upload keeps the selfie page, and a second press sends it', async () => {
  const { page } = await openApp();
  await toSelfieCheck(page);
  // The fault serves one upload: nothing disarms it, yet the second press goes through.
  await armFault('file', '422');
  await button(page, 'Continuer').click();
  await text(page, 'Erreur inattendue, si le problème persiste veuillez nous contacter!').waitFor();
  await screenshot(page, 'identity-upload-refused');
  assert.equal((await identitySent(104)).uploads.length, 0);
  // This hint belongs to the check page, so seeing it shows that the error did not move the user
  // away.
  await text(page, "Si l'image est visible, cliquez sur continuer").waitFor();

  await button(page, 'Continuer').click();
  await text(page, IDENTITY_DONE).waitFor({ timeout: 20000 });
  const sent = await identitySent(104);
  // The details went with each press; the photos once, front and selfie.
  assert.equal(sent.details.length, 2);
  assert.equal(sent.uploads.length, 1);
  assert.equal(sent.uploads[0].files.length, 2);
});

test('photos answered 500 keep the selfie page with its photos, and the next press sends them', async () => {
  const { page } = await openApp();
  await toSelfieCheck(page);
  await armFault('file', '500');
  // Photos move no money: never the message that the outcome is not known.
  await watchForText(page, NOT_KNOWN);
  // The watch above is set before this press, so it covers the time in which the 500 is answered.
  await button(page, 'Continuer').click();
  await text(page, 'Erreur inattendue, si le problème persiste veuillez nous contacter!').waitFor();
  await text(page, "Si l'image est visible, cliquez sur continuer").waitFor();
  // One visible photo means the selfie is still shown after the failure.
  assert.equal(await page.getByRole('img', { name: 'Photo' }).filter({ visible: true }).count(), 1);
  await screenshot(page, 'identity-upload-500');

  await button(page, 'Continuer').click();
  await text(page, IDENTITY_DONE).waitFor({ timeout: 20000 });
  const sent = await identitySent(104);
  assert.equal(sent.uploads.length, 1);
  assert.equal(sent.uploads[0].files.length, 2);
});
