/*
 * Signs up a shop from the login page, where the names of the business and its manager take the
 * place of the PIN step. A password that is too short is tried first and must be turned down; a
 * longer one then creates the account. The last part logs in and expects a refusal, so its e-mail
 * and password have to match the ones the account was created with.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../browser';
import { openApp } from '../journey';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Pages under the top one stay in the document: act on the one shown.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test('a point of sale signs up from the login page without a PIN', async () => {
  const { page } = await openApp();

  await button(page, 'Se connecter').click({ timeout: 20000 });
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await page.getByRole('radio', { name: 'Un point de vente' }).click();
  await button(page, 'Suivant').click();

  await button(page, 'Selectionner votre pays').click();
  await button(page, "Cote d'Ivoire").click();
  await button(page, 'Continuer').click();

  await field(page, 'Numéro').fill('0101020304');
  await button(page, 'Selectionner votre opérateur').click();
  await page.getByRole('menuitem', { name: 'Moov' }).click();
  await field(page, 'Email').fill('boutique.awa@exemple.ci');
  await button(page, 'Continuer').click();

  await field(page, "Nom de l'entreprise").fill('Boutique Awa');
  await field(page, 'Nom du dirigeant').fill('Kone');
  await field(page, 'Prénom(s) du dirigeant').fill('Awa');
  await screenshot(page, 'signup-pdv-01-names');
  await button(page, 'Suivant').click();

  // Five characters, one below the minimum of 6 named in the message. Both fields hold the same
  // value, so a mismatch cannot be what stops the form.
  await field(page, 'Mot de passe').fill('12345');
  await field(page, 'Confirmation du passe').fill('12345');
  await button(page, 'Envoyer').click();
  await page
    .getByText('Veuillez renseigner un mot de passe avec 6 ou plus de 6 charatère', { exact: true })
    .waitFor();
  await screenshot(page, 'signup-pdv-02-short-password');

  // fill() replaces the rejected value on the page that is still open; eight letters are enough.
  await field(page, 'Mot de passe').fill('boutique');
  await field(page, 'Confirmation du passe').fill('boutique');
  await button(page, 'Envoyer').click();
  await page.getByText('Merci pour votre inscription, vous pouvez vous connecter !').waitFor();
  await page.getByText("Demande d'inscription envoyée").waitFor();
  await screenshot(page, 'signup-pdv-03-account-created');

  // The account exists but a point of sale is refused until it is activated.
  await button(page, 'Se connecter').click();
  await field(page, 'Email').fill('boutique.awa@exemple.ci');
  await field(page, 'Mot de passe').fill('boutique');
  await button(page, 'Se connecter').click();
  // Anchored at the start only: the message may go on after these words without failing the test.
  await page.getByText(/^Compte non-activé/).waitFor();
  await screenshot(page, 'signup-pdv-04-login-refused');
});
