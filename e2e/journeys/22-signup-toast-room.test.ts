import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, heading, text, toCustomerNumberStep } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

/** How far the document has scrolled, and how tall it is against the window. */
const documentBox = (page: Page) =>
  page.evaluate(() => ({
    scrolled: document.scrollingElement?.scrollTop ?? 0,
    tallerBy: document.documentElement.scrollHeight - window.innerHeight,
  }));

test('after a refused e-mail, the PIN page opens with its app bar in view', async () => {
  const { page } = await openApp();

  await toCustomerNumberStep(page);
  await field(page, 'Email').fill('client@velmo.test');
  await button(page, 'Continuer').click();
  await text(page, 'Cet email est déjà utilisé').waitFor();
  assert.deepEqual(await documentBox(page), { scrolled: 0, tallerBy: 0 });

  // Corrected while the toast still shows; it hides while the PIN page is open.
  await field(page, 'Email').fill('awa.kone@exemple.ci');
  await button(page, 'Continuer').click();
  await text(page, 'Nous avons envoyé un code +2250701020304').waitFor();
  await page.getByText('Cet email est déjà utilisé').waitFor({ state: 'hidden', timeout: 15000 });

  assert.deepEqual(await documentBox(page), { scrolled: 0, tallerBy: 0 });
  const bar = await heading(page, 'Vérification sms').boundingBox();
  assert.ok(bar && bar.y >= 0 && bar.y < 60, `app bar title at ${bar?.y}`);
  await button(page, 'Retour').waitFor();
  // The hidden toast is out of the accessibility tree.
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.equal(
    await page.evaluate(() =>
      [...document.querySelectorAll('[aria-hidden="true"]')].some((e) =>
        e.textContent?.includes('Cet email est déjà utilisé'),
      ),
    ),
    true,
  );
  await screenshot(page, 'signup-pin-after-toast');
});
