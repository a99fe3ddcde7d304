// Steps the history journeys share.
import type { Page } from 'playwright-core';

import { text } from './auth-steps';

/** Scrolls the shown list by one screenful with the mouse wheel over it. */
export async function scrollList(page: Page, by = 600): Promise<void> {
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, by);
}

/** Scrolls until `value` shows, up to `tries` screenfuls. */
export async function scrollUntil(page: Page, value: string, tries = 20): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    if (await text(page, value).count()) return;
    await scrollList(page);
    await page.waitForTimeout(250);
  }
  await text(page, value).first().waitFor({ timeout: 5000 });
}

/** The history rows shown in the page (the list mounts only those near the screen). */
export const rowCount = (page: Page) =>
  page
    .getByText(/ FCFA ?$/)
    .filter({ visible: true })
    .count();
