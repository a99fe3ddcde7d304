/*
 * Logs in with different accounts and checks where each attempt ends: the customer shell, the
 * agent shell, the verification home, or still the login page. Each test calls `openApp` first, so
 * it starts from a reset backend and a browser of its own. The accepted logins are judged by their
 * exact list of tabs, the refused ones by their message and by the login page staying in place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  AGENT_TABS,
  button,
  CUSTOMER_TABS,
  heading,
  logIn,
  logInToShell,
  tab,
  tabNames,
  text,
  watchForText,
} from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('a customer logs in and lands on the customer shell', async () => {
  const { page } = await openApp();
  // The watch starts before the login, so a toast that comes and goes while the shell is being
  // checked still counts; `sawToast` is awaited only afterwards.
  const sawToast = await watchForText(page, 'Connexion réussie');
  await logInToShell(page, 'customer');
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await sawToast();
  await page.getByLabel('Show Snackbar').filter({ visible: true }).waitFor();
  await screenshot(page, 'customer-shell');
  // Each tab shows its own bar.
  await tab(page, 'Plus').click();
  await heading(page, 'Autres services').waitFor();
  await screenshot(page, 'customer-shell-more');
  // Nothing of the login is left under the shell.
  assert.equal(await page.getByText('Compte Velmo money').count(), 0);
});

test('an agent logs in and lands on the agent shell', async () => {
  const { page } = await openApp();
  await logInToShell(page, 'agent');
  assert.deepEqual(await tabNames(page), AGENT_TABS);
  await page.getByLabel('Show Snackbar').filter({ visible: true }).waitFor();
  await screenshot(page, 'agent-shell');
  await tab(page, 'Retrait').click();
  await heading(page, 'Retrait').waitFor();
  await screenshot(page, 'agent-shell-withdrawal');
});

test('an inactive customer opens the verification home; an inactive agent is refused', async () => {
  const { page } = await openApp();
  await logIn(page, 'nouveau@velmo.test');
  await text(page, 'Disponible dans plusieurs pays').waitFor();

  // No wallet id was stored: the app starts on the welcome page again.
  await page.reload();
  // This login starts from the welcome page, which the reload brings back in place of the
  // verification home.
  await logIn(page, 'agent.inactif@velmo.test', 'secret123', true);
  await text(page, 'Compte non-activé. Contactez-nous au +225 07 00 00 00 00').waitFor();
  await text(page, 'Compte Velmo money').waitFor();
  await button(page, 'Se connecter').waitFor();
  await screenshot(page, 'login-inactive-agent');
});

test('a wrong password is refused with a toast, and the page stays usable', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test', 'mauvais', true);
  await text(page, 'Email ou mot de passe incorrect').waitFor();
  await screenshot(page, 'login-refused');
  // Pressing the button again shows that the refusal left it enabled: Playwright's click waits for
  // an enabled button and would time out otherwise.
  await button(page, 'Se connecter').click();
  await text(page, 'Compte Velmo money').waitFor();
});
