/*
 * Samples the page's text on every animation frame to catch flashes that an ordinary wait would
 * miss. `recordFrames` starts a loop inside the page, the test then acts, and `stopFrames` ends
 * the loop and brings the samples back. The samples live on `window`, so the page must not be
 * reloaded between the two calls. One recording covers the login up to the shell, the other the
 * profile sliding in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, heading, logIn, tab, tabNames } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

interface Frame {
  /** What the whole page shows. */
  body: string;
  /** What the sliding page shows, when one is on the screen. */
  sliding?: string;
}

// A plain string: tsx would wrap the inner functions with helpers the page does not have.
const RECORD_FRAMES = `(() => {
  window.__frames = [];
  window.__recording = true;
  const step = () => {
    if (!window.__recording) return;
    const sliding = document.querySelector('[data-testid="slide-in"]');
    window.__frames.push({ body: document.body.innerText.trim(), sliding: sliding ? sliding.innerText.trim() : undefined });
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;

/** Records, frame by frame, what is shown, until `stopFrames` is called. */
async function recordFrames(page: Page): Promise<void> {
  // Starting again replaces the earlier samples with an empty list, so the second recording holds
  // nothing of the login.
  await page.evaluate(RECORD_FRAMES);
}

async function stopFrames(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const state = window as unknown as { __frames: Frame[]; __recording: boolean };
    // A step already scheduled sees the cleared flag and returns without adding a sample or asking
    // for another frame.
    state.__recording = false;
    return state.__frames;
  });
}

test('after the login the shell comes without a blank frame, and a sliding page is drawn in its first frame', async () => {
  const { page } = await openApp();

  await recordFrames(page);
  await logIn(page, 'client@velmo.test');
  await tabNames(page);
  const login = await stopFrames(page);
  // Without this check an empty recording would pass, since it holds no blank frames either.
  assert.ok(login.length > 0);
  assert.deepEqual(
    login.filter((frame) => frame.body === '').length,
    0,
    'a blank frame between the login and the shell',
  );

  await tab(page, 'Plus').click();
  await button(page, 'Mon Profil').waitFor();
  await recordFrames(page);
  await button(page, 'Mon Profil').click();
  await heading(page, 'Profil utilisateur').waitFor();
  // The heading may be found while the page is still sliding; the pause lets the recording take in
  // later frames too.
  await page.waitForTimeout(400);
  const frames = await stopFrames(page);
  // Only a missing sliding page gives `undefined`; one drawn empty gives an empty string and is
  // kept. Samples of undefined, '' and 'Profil utilisateur' leave two frames, and the check fails
  // with "1 of 2".
  const sliding = frames.filter((frame) => frame.sliding !== undefined);
  assert.ok(sliding.length > 0, 'the profile slides in');
  assert.ok(
    sliding.every((frame) => frame.sliding?.includes('Profil utilisateur')),
    `frames of the sliding page without its content: ${sliding.filter((f) => !f.sliding?.includes('Profil utilisateur')).length} of ${sliding.length}`,
  );
  await screenshot(page, 'pages-drawn-at-once');
});
