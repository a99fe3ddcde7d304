/*
 * Takes an unverified customer through the identity form, two photos of the card and a selfie,
 * then checks what the backend received. Each shot leads to a check page whose "Continuer" opens
 * the next step, and the last one sends the details and photos. `identitySent` then returns both
 * for user 104.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, settle, text } from '../auth-steps';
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
import { openApp } from '../journey';

/**
 * The same text is the button's label, the end of the camera captions and the `type_piece` sent,
 * so a change to it touches all three.
 */
const CNI = "Carte nationale d'identité (CNI)";

test('the inactive customer sends the identity form, both sides of the card and a selfie', async () => {
  const { page } = await openApp();
  await logInUnverified(page, 'nouveau@velmo.test');
  await screenshot(page, 'identity-home');
  await openIdentityForm(page);
  await settle(page);
  await screenshot(page, 'identity-form');
  await chooseCivility(page, 'Madame');
  await fillIdentityForm(page, { Nom: 'Bamba', Prénoms: 'Awa' });
  await screenshot(page, 'identity-document-kind');
  await button(page, CNI).click();

  await shoot(page, `Face avant de ${CNI}`);
  await screenshot(page, 'identity-check-front');
  await button(page, 'Continuer').click();
  await shoot(page, `Face arrière de ${CNI}`);
  await button(page, 'Continuer').click();
  await text(page, "Positionnez votre visage  de face pour qu'il soit visible").waitFor({ timeout: 20000 });
  await screenshot(page, 'identity-camera-selfie');
  await shoot(page, "Positionnez votre visage  de face pour qu'il soit visible");
  await screenshot(page, 'identity-check-selfie');
  await button(page, 'Continuer').click();
  await text(page, IDENTITY_DONE).waitFor({ timeout: 20000 });
  await screenshot(page, 'identity-done');

  const sent = await identitySent(104);
  assert.deepEqual(sent.details, [{ nom: 'Bamba', prenoms: 'Awa', genre: 'Madame', type_piece: CNI }]);
  // The three photos travel in a single upload, not one for each shot.
  assert.equal(sent.uploads.length, 1);
  assert.deepEqual(sent.uploads[0].fields, {
    user_id: '104',
    entreprise_id: '7',
    type: 'inscription_particulier',
  });
  // The photos share one field name, so this check proves that there are three but not which is
  // which.
  assert.deepEqual(
    sent.uploads[0].files.map((file) => file.field),
    ['file[]', 'file[]', 'file[]'],
  );
  // Rules out empty or tiny files without fixing a size.
  assert.ok(sent.uploads[0].files.every((file) => file.size > 1000));
});
