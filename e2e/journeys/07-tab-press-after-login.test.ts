import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, heading, logIn, tab } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp, restart } from '../journey';

/** A phone four times slower than this machine. */
async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Touches the tab's icon the moment the tab shows, as a finger would: straight at its place, with
 * no waiting for whatever slides over it (the login's toast sits on the icons' top).
 */
async function pressTabAtOnce(page: Page, name: string): Promise<void> {
  const box = await tab(page, name).boundingBox({ timeout: 20000 });
  assert.ok(box, `no tab ${name}`);
  await page.mouse.click(box.x + box.width / 2, box.y + 10);
}

async function switched(page: Page, name: string, title: string): Promise<void> {
  await heading(page, title).waitFor({ timeout: 10000 });
  assert.equal(
    await tab(page, name).getAttribute('aria-selected'),
    'true',
    `the tab ${name} is not selected`,
  );
}

// The tab each round presses, and the title of its page's bar.
const ROUNDS = [
  ['Transfert', 'Transfert'],
  ['Paiement', 'Paiement'],
  ['Plus', 'Autres services'],
  ['Transfert', 'Transfert'],
  ['Paiement', 'Paiement'],
] as const;

test('a tab pressed as soon as the shell shows after a login or an unlock switches, on a slow phone', async () => {
  const { page: first } = await openApp();
  await slowCpu(first);
  await logIn(first, 'client@velmo.test');
  let page = first;
  for (const [index, [name, title]] of ROUNDS.entries()) {
    if (index > 0) {
      // The app opened again: the lock screen, then the shell.
      page = await restart(page);
      await slowCpu(page);
      await field(page, 'Mot de passe').fill('secret123', { timeout: 20000 });
      await button(page, 'Valider').click();
    }
    await pressTabAtOnce(page, name);
    await switched(page, name, title);
  }
  await screenshot(page, 'tab-press-after-login');
});
