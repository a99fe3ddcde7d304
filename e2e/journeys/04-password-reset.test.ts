/*
 * Follows the forgotten-password page twice in one visit: an unknown address is refused, then a
 * known one is accepted and leads back to the login page.
 */
import { test } from 'node:test';

import { button, field, text, settle } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('a user asks for a password-reset e-mail from the login page', async () => {
  const { page } = await openApp();
  await button(page, 'Se connecter').click({ timeout: 20000 });
  await text(page, 'Mot de passe oublié ?').click();
  await text(page, 'Mot de passe oublié').waitFor();

  await field(page, 'Email').fill('inconnu@velmo.test');
  await button(page, 'Envoyer').click();
  await button(page, 'Confirmer').click();
  await text(page, 'Email non envoyé').waitFor();

  // The refusal leaves the page open, so the second address replaces the first in the same field.
  await field(page, 'Email').fill('client@velmo.test');
  await button(page, 'Envoyer').click();
  await text(page, 'Changement de mot de passe...').waitFor();
  await settle(page);
  await screenshot(page, 'reset-dialog');
  await button(page, 'Confirmer').click();
  await text(page, 'Email envoyé').waitFor();
  await text(page, 'Compte Velmo money').waitFor();
  await settle(page);
  await screenshot(page, 'reset-sent');
});
