/*
 * Completes RIA payouts after the camera step and checks the multipart form the backend received.
 * The two tests share the expected names and values, and differ in the document kind: a consular
 * card needs two photos, a passport one. Since toPayoutCamera types the beneficiary, the constants
 * here must stay in step with what it enters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AGENT_TABS, button, heading, tabNames } from '../auth-steps';
import { screenshot } from '../browser';
import { takePhoto, toPayoutCamera } from '../camera-steps';
import { FORM_FIELDS, receivedForms, sendClaim } from '../claim-steps';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

// A RIA payout sends no address, birth data or purpose.
const RIA_FIELDS = FORM_FIELDS.filter(
  (key) => !['adresse', 'ville', 'date_naiss', 'lieu_naiss', 'pays_naiss', 'motif'].includes(key),
);

/**
 * The document kind is left out because it varies by test; the tests add it as type_piece. The
 * comparison is strict, so a value changed in the shared steps has to be changed here too.
 */
const RIA_VALUES = {
  user_id: '103',
  wallet_id: 'w-103',
  etat_piece: 'false',
  nom: 'Diallo',
  prenoms: 'Fatou',
  phone: '0102030405',
  num_piece: 'CC778899',
  pays_piece: 'Mali',
  date_exp_piece: '2031-03-15 00:00:00.000',
  code_mtcn: '12345678901',
  amount: '35000',
  type_transfert: 'ria',
};

test("an agent pays out a RIA transfer with both sides of the customer's document", async () => {
  const { page } = await openApp();
  const kind = 'Carte consulaire CEDEAO';
  await toPayoutCamera(page, kind);
  await takePhoto(page, `Face avant de ${kind}`);
  await button(page, 'Continuer').click();
  await takePhoto(page, `Face arrière de ${kind}`);
  await button(page, 'Continuer').click();

  // The longer wait leaves time for the last photo to be handled before the confirmation opens.
  await heading(page, 'Confirmation transaction').waitFor({ timeout: 10000 });
  await recapRow(page, 'Nom', ' Diallo ');
  await recapRow(page, 'Type piece', ` ${kind} `);
  await screenshot(page, 'payout-confirmation');
  const form = await sendClaim(page, AGENT_TABS);
  assert.equal(form.route, 'send/transfertinter');
  // The text fields, then the back photo, then the front.
  assert.deepEqual(form.parts, [...RIA_FIELDS, 'file[]', 'file[]']);
  assert.deepEqual(form.fields, { ...RIA_VALUES, type_piece: kind });
  assert.equal(form.files.length, 2);
  // The size floor rules out an empty or token file, and the differing names below show that the
  // two sides stay separate uploads.
  for (const file of form.files) assert.ok(file.size > 1000, `a photo of ${file.size} bytes`);
  assert.notEqual(form.files[0].filename, form.files[1].filename);
  await screenshot(page, 'payout-done');
});

test('an agent pays out a RIA transfer with the front of a passport only', async () => {
  const { page } = await openApp();
  await toPayoutCamera(page, 'Passeport');
  await takePhoto(page, 'Face avant de Passeport');
  await button(page, 'Continuer').click();
  await heading(page, 'Confirmation transaction').waitFor({ timeout: 10000 });
  await button(page, 'Confirmer').click();
  // No toast on this ending: the agent shell comes straight back.
  assert.deepEqual(await tabNames(page), AGENT_TABS);
  // The form is read after the agent tabs are back, because the return to the shell is the sign
  // here that the payout has finished.
  const [form] = await receivedForms();
  assert.deepEqual(form.parts, [...RIA_FIELDS, 'file[]']);
  assert.deepEqual(form.fields, { ...RIA_VALUES, type_piece: 'Passeport' });
});
