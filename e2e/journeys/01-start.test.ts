import { test } from 'node:test';

import { button, text, settle } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test('a fresh start shows the welcome page', async () => {
  const { page } = await openApp();
  await text(page, 'Avec Velmo vivez la magie du mobile money').waitFor({ timeout: 20000 });
  await button(page, 'Se connecter').waitFor();
  await button(page, "S'inscrire").waitFor();
  await settle(page);
  await screenshot(page, 'start');
});
