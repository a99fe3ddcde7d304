/*
 * Walks a new private customer through the sign-up pages: kind of user, country, number with
 * operator and e-mail, a four-digit PIN, then the password. The pages follow one another, so the
 * order of the calls is fixed. The e-mail and password typed on the way are used again at the end,
 * where the fresh account has to get past the login page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../browser';
import { openApp } from '../journey';

/**
 * Exact names matter here: by default Playwright matches part of a name, so "Continue" on the PIN
 * page would also fit "Continuer".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Pages under the top one stay in the document: act on the one shown.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test('a customer signs up from the login page through the SMS PIN', async () => {
  const { page } = await openApp();

  await button(page, 'Se connecter').click({ timeout: 20000 });
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await page.getByText('Créez votre compte pro ou personnel sur Velmo.').waitFor();
  await page.getByRole('radio', { name: 'Un particulier' }).click();
  await screenshot(page, 'signup-01-kind');
  await button(page, 'Suivant').click();

  await button(page, 'Selectionner votre pays').click();
  await field(page, 'Recherche...').fill('ivo');
  await screenshot(page, 'signup-02-countries');
  await button(page, "Cote d'Ivoire").click();
  await button(page, 'Continuer').click();

  await field(page, 'Numéro').fill('0701020304');
  await button(page, 'Selectionner votre opérateur').click();
  await page.getByRole('menuitem', { name: 'Orange' }).click();
  await field(page, 'Email').fill('awa.kone@exemple.ci');
  await screenshot(page, 'signup-03-number');
  await button(page, 'Continuer').click();

  // The page joins the dial code to the number as typed, leading zero kept: +225 and 0701020304.
  await page.getByText('Nous avons envoyé un code +2250701020304').waitFor();
  // Labels count from 1 and entries() from 0, so the first digit goes into "Chiffre 1".
  for (const [i, digit] of ['1', '2', '3', '4'].entries()) {
    await page.getByLabel(`Chiffre ${i + 1}`).fill(digit);
  }
  await screenshot(page, 'signup-04-pin');
  await button(page, 'Continue').click();

  await field(page, 'Mot de passe').fill('motdepasse');
  await field(page, 'Confirmation du passe').fill('motdepasse');
  await button(page, 'Envoyer').click();
  await page.getByText('Merci pour votre inscription, vous pouvez vous connecter !').waitFor();
  await screenshot(page, 'signup-05-account-created');

  // The new account is not active yet, but it logs in (to the verification home).
  await button(page, 'Se connecter').click();
  await field(page, 'Email').fill('awa.kone@exemple.ci');
  await field(page, 'Mot de passe').fill('motdepasse');
  await button(page, 'Se connecter').click();
  // The count below looks once and does not retry, so this wait has to come first. It also passes
  // when the text is not in the document at all.
  await page.getByText('Compte Velmo money').waitFor({ state: 'hidden' });
  assert.equal(await page.getByText('Email ou mot de passe incorrect').count(), 0);
  await screenshot(page, 'signup-06-after-login');
});
