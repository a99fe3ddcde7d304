/*
 * Presses the browser's Back button at several depths of the app and checks which page each press
 * leads to. The order matters, as every press uses up what the steps before it opened. The first
 * test goes from a profile page out of the app, the second stays on the lock screen, and the third
 * reloads in the middle of a flow and then walks back through it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { button, field, heading, logIn, tab, tabNames, text } from '../auth-steps';
import { screenshot } from '../browser';
import { APP_URL, openApp, restart } from '../journey';

/** The browser's Back button. */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

const selected = (page: Page, name: string) => tab(page, name).getAttribute('aria-selected');

/** Opens the app in a tab that has a page before it, so leaving the app is seen. */
async function openAfterBlank(): Promise<{ browser: Browser; page: Page }> {
  // The tab's history becomes app, blank page, app. Once the app has used up its own steps, one
  // more Back lands on the blank page, which the test can recognise by its URL.
  const opened = await openApp();
  await opened.page.goto('about:blank');
  await opened.page.goto(APP_URL);
  return opened;
}

test('Back closes a page opened from a tab, then selects the first tab, then leaves the app', async () => {
  const { page } = await openAfterBlank();
  // Back on the login page returns to the welcome page.
  await button(page, 'Se connecter').click({ timeout: 20000 });
  await text(page, 'Compte Velmo money').waitFor();
  await back(page);
  await text(page, 'Avec Velmo vivez la magie du mobile money').waitFor();

  await logIn(page, 'client@velmo.test');
  await tab(page, 'Plus').click();
  await button(page, 'Mon Profil').click();
  await text(page, 'Informations personnelles').waitFor();

  // The first Back closes only the profile: the tab it was opened from is still selected.
  await back(page);
  await text(page, 'Informations personnelles').waitFor({ state: 'hidden' });
  assert.equal(await selected(page, 'Plus'), 'true');
  await screenshot(page, 'back-from-profile');

  await back(page);
  // The selection is polled in the page because Back resolves as soon as the navigation commits,
  // which may be before the tabs are redrawn.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"]')].some(
      (t) => t.getAttribute('aria-label') === 'Historique' && t.getAttribute('aria-selected') === 'true',
    ),
  );
  // The address is still the app's, so this Back was spent on the change of tab and not on
  // leaving.
  assert.equal(page.url(), APP_URL);

  // Back on the first tab leaves the app.
  await back(page);
  await page.waitForURL('about:blank');
});

test('Back on the lock screen only asks whether to leave', async () => {
  const { page: first } = await openApp();
  await logIn(first, 'client@velmo.test');
  await tabNames(first);
  const page = await restart(first);
  await heading(page, 'Connexion Utilisateur').waitFor({ timeout: 20000 });

  // Three presses follow: the first opens the question, which "Non" closes; the second opens it
  // again; the third closes it. None of them may reach the shell, hence the check for no tabs at
  // the end.
  await back(page);
  await text(page, 'Voulez-vous quitter une application').waitFor();
  await screenshot(page, 'back-on-lock-screen');
  await button(page, 'Non').click();
  await text(page, 'Voulez-vous quitter une application').waitFor({ state: 'hidden' });
  await back(page);
  await text(page, 'Êtes-vous sûr ?').waitFor();
  // Back closes the question, as on a phone, and the lock screen stays.
  await back(page);
  await text(page, 'Êtes-vous sûr ?').waitFor({ state: 'hidden' });
  await heading(page, 'Connexion Utilisateur').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
});

test('a reload keeps the page of a flow, and Back still goes through it', async () => {
  const { page } = await openApp();
  await button(page, "S'inscrire").click({ timeout: 20000 });
  await page.getByRole('radio', { name: 'Une entreprise' }).click();
  await button(page, 'Suivant').click();
  await button(page, 'Selectionner votre pays').click();
  await field(page, 'Recherche...').fill('ivo');
  await button(page, "Cote d'Ivoire").click();
  await button(page, 'Continuer').click();
  await field(page, 'Numéro').waitFor();

  await page.reload();
  await field(page, 'Numéro').waitFor({ timeout: 20000 });
  // The dialling code of the country picked before the reload is shown, so the choice was kept
  // along with the page.
  await text(page, '+225').waitFor();
  // Each Back undoes one step of the flow: from the number to the country, then to the kind of
  // account, then to the page the flow was started from.
  await back(page);
  await text(page, 'Veuillez selectionner votre pays.').waitFor();
  await back(page);
  await text(page, 'Créez votre compte pro ou personnel sur Velmo.').waitFor();

  // Signed in, a page opened from a tab stays open too.
  await back(page);
  await logIn(page, 'client@velmo.test');
  await tab(page, 'Plus').click();
  await button(page, 'Mon Profil').click();
  await text(page, 'Informations personnelles').waitFor();
  await page.reload();
  await text(page, 'Informations personnelles').waitFor({ timeout: 20000 });
  await back(page);
  // Back from the reloaded profile must find the whole shell beneath it, not just the page that
  // was reloaded.
  assert.deepEqual(await tabNames(page), ['Historique', 'Transfert', 'Paiement', 'Plus']);
});
