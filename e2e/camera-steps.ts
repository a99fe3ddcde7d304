// Steps of the document camera journeys: open a camera page as the flow before it would, take a
// photo with Chromium's fake camera, keep the whole picture on the crop screen.
import type { Page } from 'playwright-core';

import { AGENT_TABS, button, logIn, tabNames, text } from './auth-steps';

/**
 * Logs an agent in and reopens the app on a page of the agent shell's stack, above its tabs, as
 * a reload reopens the page the user was on (the tab's saved page stack).
 */
export async function openAgentShellPage(page: Page, name: string, params: object): Promise<void> {
  await logIn(page, 'agent@velmo.test');
  if ((await tabNames(page)).join() !== AGENT_TABS.join()) throw new Error('not in the agent shell');
  const saved = JSON.stringify({
    savedAt: 0,
    state: {
      index: 0,
      routes: [{ name: 'LayoutPdv', state: { index: 1, routes: [{ name: 'Body' }, { name, params }] } }],
    },
  });
  // Set before the app's scripts run on the reload (the app writes its own stack as it leaves).
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem('e2e.opened')) return;
    sessionStorage.setItem('e2e.opened', '1');
    sessionStorage.setItem('velmo.pages', ${JSON.stringify(saved)}.replace('"savedAt":0', '"savedAt":' + Date.now()));
  })()`);
  await page.reload();
}

/** Waits for the live camera, presses the shutter and keeps the whole picture. */
export async function takePhoto(page: Page, overlay: string): Promise<void> {
  await text(page, overlay).waitFor({ timeout: 15000 });
  const shutter = button(page, 'Prendre la photo');
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return Boolean(video && video.videoWidth > 0);
  });
  await shutter.click({ timeout: 10000 });
  await button(page, 'Valider').click({ timeout: 10000 });
}
