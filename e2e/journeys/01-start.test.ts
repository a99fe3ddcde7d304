import { after, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { screenshot } from '../browser';
import { openApp } from '../journey';

let browser: Browser | undefined;
after(() => browser?.close());

test('the app opens on its first page', async () => {
  const opened = await openApp();
  browser = opened.browser;
  await opened.page.getByText('Velmo money').first().waitFor({ timeout: 20000 });
  await screenshot(opened.page, 'start');
});
