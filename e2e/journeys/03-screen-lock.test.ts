/*
 * Covers the lock screen that stands between a stored session and the shell, reached by a new
 * start or by leaving the app idle. `restart` closes the page it is given, so the tests go on with
 * the page it returns. The first two tests unlock or change user; the last one records backend
 * requests to show that a locked session stays quiet until the password is accepted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  AGENT_TABS,
  button,
  CUSTOMER_TABS,
  field,
  heading,
  logIn,
  settle,
  tabNames,
  text,
} from '../auth-steps';
import { screenshot } from '../browser';
import { BACKEND, openApp, restart } from '../journey';

test('a new start with a stored session opens the lock screen, and unlocking returns to the shell', async () => {
  const { page: first } = await openApp();
  await logIn(first, 'client@velmo.test');
  await tabNames(first);

  const page = await restart(first);
  await heading(page, 'Connexion Utilisateur').waitFor({ timeout: 20000 });
  await text(page, /^(Bonjour|Bonsoir) Kouassi Aya$/).waitFor();
  await text(page, 'client@velmo.test').waitFor();
  await settle(page);
  await screenshot(page, 'screen-lock');

  // A wrong password comes first: the lock screen must stay usable after it, since the right one
  // is typed into the same field without another start.
  await field(page, 'Mot de passe').fill('mauvais');
  await button(page, 'Valider').click();
  await text(page, 'Email ou mot de passe incorrect').waitFor();

  await field(page, 'Mot de passe').fill('secret123');
  await button(page, 'Valider').click();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await screenshot(page, 'screen-lock-unlocked');
});

test('an agent unlocks into the agent shell; "Changer d\'utilisateur" returns to the welcome page', async () => {
  const { page: first } = await openApp();
  await logIn(first, 'agent@velmo.test');
  await tabNames(first);

  let page = await restart(first);
  await text(page, /Koné Ibrahim$/).waitFor({ timeout: 20000 });
  await field(page, 'Mot de passe').fill('secret123');
  await button(page, 'Valider').click();
  assert.deepEqual(await tabNames(page), AGENT_TABS);

  // The unlocked session is still stored, so this start locks again and offers the change of user.
  page = await restart(page);
  await text(page, "Changer d'utilisateur").click({ timeout: 20000 });
  await text(page, 'Avec Velmo vivez la magie du mobile money').waitFor();
  // The store was emptied: the next start shows the welcome page.
  page = await restart(page);
  await text(page, 'Avec Velmo vivez la magie du mobile money').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Connexion Utilisateur').count(), 0);
});

test('a locked session reloaded sends nothing to the backend and draws nothing of the shell before the unlock', async () => {
  const { page } = await openApp();
  // The clock is replaced before the reload, so the app starts on the controlled timers and the
  // idle time can be skipped rather than waited for.
  await page.clock.install();
  await page.reload();
  await logIn(page, 'client@velmo.test');
  await text(page, '250000.00 FCFA').waitFor({ timeout: 15000 });
  // Five minutes and one second pass at once, and the lock screen shows with no new start.
  await page.clock.fastForward('05:01');
  await heading(page, 'Connexion Utilisateur').waitFor();

  // Listening starts only now, so the requests of the first login are not counted. The same array
  // is used up to the end of the test.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(BACKEND)) sent.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await text(page, /Kouassi Aya$/).waitFor({ timeout: 20000 });
  // Time for anything the page would load on its own.
  await page.waitForTimeout(2000);
  // Absence can't be waited for, so it is checked after the two-second pause: no request, no
  // balance, no tab.
  assert.deepEqual(sent, []);
  assert.equal(await page.getByText('250000.00 FCFA').count(), 0);
  assert.equal(await page.getByRole('tab').count(), 0);
  // What outlives the tab: the greeting and the mark of a stored session.
  assert.deepEqual(await page.evaluate('Object.keys(localStorage).sort()'), [
    'user_email',
    'user_fullname',
    'wallet_id',
  ]);

  await field(page, 'Mot de passe').fill('secret123');
  await button(page, 'Valider').click();
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await text(page, '250000.00 FCFA').waitFor();
  // The array was empty before the unlock, so its first entry is the first request the unlock
  // caused. With no request at all, the empty string fails the match.
  assert.match(sent[0] ?? '', /\/login$/);
});
