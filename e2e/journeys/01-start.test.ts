/*
 * Opens the app on a fresh backend and checks what a signed-out user meets first: the slogan, the
 * two buttons and the pictures. The text waits and `settle` come first because the pictures are
 * read once, with no retry.
 */
import assert from 'node:assert/strict';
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
  // The logo and the two corner pictures, each loaded and drawn at its size.
  const pictures = await page.evaluate(() =>
    [...document.images].map((image) => ({
      label: image.alt,
      loaded: image.complete && image.naturalWidth > 0,
      width: Math.round(image.getBoundingClientRect().width),
    })),
  );
  // The comparison covers order and count as well: a missing, extra or unloaded picture fails it,
  // as does a width that rounds to another pixel.
  assert.deepEqual(pictures, [
    { label: '', loaded: true, width: 117 },
    { label: '', loaded: true, width: 78 },
    { label: 'Velmo money', loaded: true, width: 100 },
  ]);
  await screenshot(page, 'start');
});
