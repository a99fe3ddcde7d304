import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { screenshot } from '../browser';
import { BACKEND, openApp } from '../journey';

let browser: Browser | undefined;
after(() => browser?.close());

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** The next request to `route` meets a server error. */
async function failNext(route: string): Promise<void> {
  const reply = await fetch(`${BACKEND}/api/v1/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route, mode: '500' }),
  });
  assert.equal(reply.status, 204);
}

test('a failing e-mail check stops the sign-up with "Erreur de connexion" and the page stays usable', async () => {
  const opened = await openApp();
  browser = opened.browser;
  const { page } = opened;

  await button(page, 'Se connecter').click({ timeout: 20000 });
  await page.getByRole('link', { name: "S'inscrire" }).click();
  await page.getByRole('radio', { name: 'Un particulier' }).click();
  await button(page, 'Suivant').click();
  await button(page, 'Selectionner votre pays').click();
  await field(page, 'Recherche...').fill('ivo');
  await button(page, "Cote d'Ivoire").click();
  await button(page, 'Continuer').click();

  await field(page, 'Numéro').fill('0701020304');
  await button(page, 'Selectionner votre opérateur').click();
  await page.getByRole('menuitem', { name: 'Orange' }).click();
  await field(page, 'Email').fill('awa.kone@exemple.ci');

  await failNext('my/user-verify-email/:email');
  await button(page, 'Continuer').click();
  await page.getByText('Erreur de connexion').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'signup-check-failure');
  assert.equal(await page.getByText('Nous avons envoyé un code').count(), 0);
  assert.equal(await field(page, 'Email').inputValue(), 'awa.kone@exemple.ci');

  // The check works again: the same page goes on to the PIN.
  await button(page, 'Continuer').click();
  await page.getByText('Nous avons envoyé un code +2250701020304').waitFor();
});
