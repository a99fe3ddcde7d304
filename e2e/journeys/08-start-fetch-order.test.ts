import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, heading, logIn, tabNames } from '../auth-steps';
import { APP_URL, BACKEND, openApp } from '../journey';

type Fetched = { kind: 'entrance' | 'pages' | 'typeface' | 'backend'; at: number };

// A plain string: tsx would wrap the inner functions with helpers the page does not have.
// Notes the first frame's text, and how many frames later the page's controls are there.
const FIRST_FRAME = `(() => {
  let frames = 0;
  const look = () => {
    const text = document.body ? document.body.innerText.trim() : '';
    if (text && window.__firstFrame === undefined) window.__firstFrame = text;
    if (window.__firstFrame !== undefined) {
      if (document.querySelector('input[type="password"], [aria-label="Se connecter"]')) {
        window.__controlsAfter = frames;
        return;
      }
      frames++;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** The first frame's text, and the frames from it to the page's controls. */
async function firstFrame(page: Page): Promise<{ text: string; controlsAfter: number }> {
  await page.waitForFunction(
    () => (window as unknown as { __controlsAfter?: number }).__controlsAfter !== undefined,
  );
  return page.evaluate(() => {
    const seen = window as unknown as { __firstFrame: string; __controlsAfter: number };
    return { text: seen.__firstFrame, controlsAfter: seen.__controlsAfter };
  });
}

/**
 * A new tab of the same browser (its stored session kept), noting what it asks for, in order: the
 * two pages' files, the font files, the backend. Nothing comes from the cache.
 */
async function newTab(opened: Page): Promise<{ page: Page; fetched: Fetched[] }> {
  const page = await opened.context().newPage();
  await opened.close();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.addInitScript(FIRST_FRAME);
  const fetched: Fetched[] = [];
  page.on('request', (request) => {
    const url = request.url();
    const path = new URL(url).pathname;
    const kind = url.startsWith(BACKEND)
      ? 'backend'
      : /\/entrance-[0-9a-f]+\.js$/.test(path)
        ? 'entrance'
        : /\/app-[0-9a-f]+\.js$/.test(path)
          ? 'pages'
          : /\.ttf$/.test(path)
            ? 'typeface'
            : undefined;
    if (kind) fetched.push({ kind, at: fetched.length });
  });
  await page.goto(APP_URL);
  return { page, fetched };
}

const firstOf = (fetched: Fetched[], kind: Fetched['kind']) => fetched.find((f) => f.kind === kind)?.at;

async function until(fetched: Fetched[], kind: Fetched['kind']): Promise<void> {
  for (let waited = 0; firstOf(fetched, kind) === undefined; waited += 100) {
    assert.ok(waited < 30000, `${kind} never fetched: ${JSON.stringify(fetched)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The scripts loaded before the first page. */
async function startPath(): Promise<string> {
  const html = await (await fetch(APP_URL)).text();
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

test('after the welcome page, the login page comes first, then the other pages, then the typeface', async () => {
  assert.doesNotMatch(await startPath(), /entrance-|app-/);
  const { page: opened } = await openApp();
  const { page, fetched } = await newTab(opened);
  await button(page, 'Se connecter').waitFor({ timeout: 20000 });
  // The buttons, still waiting for their fade, come a frame or so after the slogan.
  const { text, controlsAfter } = await firstFrame(page);
  assert.match(text, /Avec Velmo vivez la magie du mobile money/);
  assert.doesNotMatch(text, /Se connecter/);
  assert.ok(controlsAfter >= 1 && controlsAfter <= 10, `buttons ${controlsAfter} frames after the first`);
  await until(fetched, 'typeface');
  const [entrance, pages, typeface] = (['entrance', 'pages', 'typeface'] as const).map((k) =>
    firstOf(fetched, k)!,
  );
  assert.ok(entrance < pages && pages < typeface, JSON.stringify(fetched));
});

test('the lock screen greets in its first frame and its form follows; after it the pages of the shell come first, and nothing is asked of the backend before the unlock', async () => {
  const { page: first } = await openApp();
  await logIn(first, 'client@velmo.test');
  await tabNames(first);
  const { page, fetched } = await newTab(first);
  await heading(page, 'Connexion Utilisateur').waitFor({ timeout: 20000 });
  await until(fetched, 'typeface');
  const [pages, entrance, typeface] = (['pages', 'entrance', 'typeface'] as const).map((k) =>
    firstOf(fetched, k)!,
  );
  assert.ok(pages < entrance && entrance < typeface, JSON.stringify(fetched));
  assert.equal(firstOf(fetched, 'backend'), undefined, 'the lock screen asked the backend for data');
  // The greeting is read with the first page, not drawn in a second pass; the form follows within
  // a few frames.
  const { text, controlsAfter } = await firstFrame(page);
  assert.match(text, /(Bonjour|Bonsoir) Kouassi Aya[\s\S]*client@velmo\.test/);
  assert.doesNotMatch(text, /Valider/);
  assert.ok(
    controlsAfter >= 1 && controlsAfter <= 10,
    `password field ${controlsAfter} frames after the first`,
  );
});
