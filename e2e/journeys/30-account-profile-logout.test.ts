/*
 * Tours the account pages of a logged-in customer: profile, personal information, an outside link,
 * the password form and the referral page, ending with the log-out. It is one session throughout,
 * and the back button leads from page to page, so a step moved or dropped leaves the later ones on
 * the wrong page. The closing reload checks that the log-out also holds after a restart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, heading, tab, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('a customer opens the profile and the personal information, then logs out to the welcome page', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'customer');

  await tab(page, 'Plus').click();
  await button(page, 'Faire un retrait').waitFor();
  // Accepts any version made of three numbers, so a new release does not break the test.
  await text(page, /^Velmo money version \d+\.\d+\.\d+$/).waitFor();
  await screenshot(page, 'customer-more-menu');

  await button(page, 'Mon Profil').click();
  await heading(page, 'Profil utilisateur').waitFor();
  // The initials, in the order the name is shown: Kouassi Aya gives KA.
  await text(page, 'KA').waitFor();
  await text(page, 'Kouassi Aya').waitFor();
  await text(page, 'client@velmo.test').waitFor();
  await screenshot(page, 'account-profile');

  await button(page, 'Informations personnelles').click();
  await heading(page, 'Compte utilisateur').waitFor();
  await text(page, 'Information personnelle').waitFor();
  await text(page, 'Kouassi').waitFor();
  await text(page, 'Velmo Côte d’Ivoire').waitFor();
  await screenshot(page, 'account-information');

  // The web site opens in a tab of its own; the app stays on its page.
  const appUrl = page.url();
  // Set on the context and not on the page, so that it covers the new tab too, and before the
  // click, so that the request is answered here without the network.
  await page.context().route('https://velmo.example/**', (route) => route.fulfill({ body: 'site' }));
  // The listener has to be in place before the click; waiting for the tab only afterwards could
  // miss its event.
  const [site] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: 'Velmo money' }).click(),
  ]);
  await site.waitForLoadState();
  assert.equal(site.url(), 'https://velmo.example/');
  assert.equal(page.url(), appUrl);
  await site.close();
  await heading(page, 'Compte utilisateur').waitFor();

  await button(page, 'Retour').click();
  await heading(page, 'Profil utilisateur').waitFor();
  await button(page, 'Changer mot de passe').click();
  await heading(page, 'Changer mot de passe').waitFor();
  // Two boxes answer to the same text, so their position tells them apart.
  await field(page, 'Mot de passe').first().fill('secret123');
  await field(page, 'Mot de passe').nth(1).fill('nouveau123');
  // One digit off the new password, 124 against 123, which is what makes the form refuse.
  await field(page, 'Confirmation du passe').fill('nouveau124');
  await button(page, 'Modifier').click();
  await text(page, 'Mot de passe ne correspond pas !').waitFor();
  await screenshot(page, 'change-password');

  // Back to the menu: the referral page shows the invitation code.
  await button(page, 'Retour').click();
  await heading(page, 'Profil utilisateur').waitFor();
  await button(page, 'Retour').click();
  await button(page, 'Recommander Velmo ').click();
  await heading(page, 'Recommandez Velmo').waitFor();
  await field(page, 'AYA101').waitFor();
  await screenshot(page, 'share-app');
  await button(page, 'Retour').click();

  // Out.
  await button(page, 'Se déconnecter').click();
  await text(page, 'Avec Velmo vivez la magie du mobile money').waitFor();
  assert.equal(await page.getByRole('tab').count(), 0);
  await page.waitForTimeout(3000); // the welcome page fades in
  await screenshot(page, 'logged-out');

  // Nothing of the session is left: a restart opens on the welcome page, not the lock screen.
  await page.reload();
  await text(page, 'Avec Velmo vivez la magie du mobile money').waitFor({ timeout: 20000 });
  assert.equal(await text(page, 'Connexion Utilisateur').count(), 0);
});
