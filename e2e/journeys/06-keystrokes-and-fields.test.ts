/*
 * Checks how form fields behave while they are being filled in, once in the sign-up flow and once
 * on the change-password page. The first test types key by key, because setting a whole value at
 * once would not show what happens to a single refused character. The second compares a field's
 * position and width before and after a validation message appears.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, heading, logIn, tab, text } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('digits-only fields drop a refused keystroke and keep what was typed', async () => {
  const { page } = await openApp();
  await button(page, 'Se connecter').click({ timeout: 20000 });
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await page.getByRole('radio', { name: 'Un particulier' }).click();
  await button(page, 'Suivant').click();
  await button(page, 'Selectionner votre pays').click();
  await field(page, 'Recherche...').fill('ivo');
  await button(page, "Cote d'Ivoire").click();
  await button(page, 'Continuer').click();

  const number = field(page, 'Numéro');
  // The letter, space, plus sign and accented letter are dropped one by one, which leaves
  // 070102030. The 5 typed next lands at the end and makes 0701020305, so the refused keys neither
  // cleared the field nor moved the caret.
  await number.pressSequentially('07a0 1+0é2030');
  assert.equal(await number.inputValue(), '070102030');
  await number.pressSequentially('5');
  assert.equal(await number.inputValue(), '0701020305');
  await button(page, 'Selectionner votre opérateur').click();
  await page.getByRole('menuitem', { name: 'Orange' }).click();
  await field(page, 'Email').fill('yao.keystrokes@exemple.ci');
  await button(page, 'Continuer').click();

  await text(page, 'Nous avons envoyé un code +2250701020305').waitFor();
  const first = page.getByLabel('Chiffre 1');
  // The keys go to whatever has the focus, so the first box is focused before typing. The refused
  // letter must leave it empty and still ready for the digit.
  await first.focus();
  await page.keyboard.type('x');
  assert.equal(await first.inputValue(), '');
  await page.keyboard.type('1');
  assert.equal(await first.inputValue(), '1');
  await screenshot(page, 'keystrokes-pin');
});

test('the new password field keeps its place when its message shows', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await tab(page, 'Plus').click();
  await button(page, 'Mon Profil').click();
  await button(page, 'Changer mot de passe').click();
  await heading(page, 'Changer mot de passe').waitFor();
  // The pause lets the page come to rest; a box measured during a movement would differ for
  // reasons unrelated to the message.
  await page.waitForTimeout(400);

  // The label matches more than one field here: the first takes the current password, the second
  // the new one.
  const box = field(page, 'Mot de passe').nth(1);
  const before = await box.boundingBox();
  await field(page, 'Mot de passe').first().fill('secret123');
  // Three characters are below the minimum of six, and the confirmation repeats them, so the
  // length is what the form complains about.
  await box.fill('abc');
  await field(page, 'Confirmation du passe').fill('abc');
  await button(page, 'Modifier').click();
  await text(page, 'Veuillez renseigner un mot de passe avec 6 ou plus de 6 charatères').waitFor();
  const after = await box.boundingBox();
  // `boundingBox` gives null for an element that isn't visible, so both measures must exist before
  // they are compared. Only x and width are compared, to the nearest pixel.
  assert.ok(before && after);
  assert.equal(Math.round(after.x), Math.round(before.x));
  assert.equal(Math.round(after.width), Math.round(before.width));
  await screenshot(page, 'change-password-message');
});
