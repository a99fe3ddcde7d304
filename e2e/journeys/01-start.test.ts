import { after, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { button, text, settle } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

let browser: Browser | undefined;
after(() => browser?.close());

test('a fresh start shows the welcome page', async () => {
  const opened = await openApp();
  browser = opened.browser;
  const { page } = opened;
  await text(page, 'Avec Velmo vivez la magie du mobile money').waitFor({ timeout: 20000 });
  await button(page, 'Se connecter').waitFor();
  await button(page, "S'inscrire").waitFor();
  await settle(page);
  await screenshot(page, 'start');
});
