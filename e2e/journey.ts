// Shared setup of one browser journey: a fresh backend state, a phone-sized page.
import assert from 'node:assert/strict';
import { after } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { FaultMode } from '../backend';
import { launch, phonePage, policyViolations } from './browser';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081/';
export const BACKEND = process.env.E2E_BACKEND_ORIGIN ?? 'http://127.0.0.1:4010';

export async function resetBackend(): Promise<void> {
  await fetch(`${BACKEND}/__reset`, { method: 'POST' });
}

/**
 * The stand-in's faults a browser journey may arm. A connection the stand-in closes unanswered is
 * no lost connection in a browser: Chromium sends the POST again and the order goes through. A
 * journey loses the connection in the browser (`page.route(...).abort()`).
 */
export type BrowserFault = Exclude<FaultMode, 'offline' | 'offline-after'>;

/**
 * Makes the stand-in backend fail the next `times` requests to a route, written as its handler
 * writes it ("mobile/send/transactions/:paymentId"); `resetBackend` clears every fault.
 */
export async function armFault(route: string, mode: BrowserFault, times = 1): Promise<void> {
  const response = await fetch(`${BACKEND}/api/v1/__faults`, {
    method: 'POST',
    body: JSON.stringify({ route, mode, times }),
  });
  if (response.status !== 204)
    throw new Error(`fault not armed: ${response.status} ${await response.text()}`);
}

/** Changes fields of a user's status record in the stand-in backend (blocked operators, service choices). */
export async function setStatus(userId: number, fields: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${BACKEND}/api/v1/__status/${userId}`, {
    method: 'POST',
    body: JSON.stringify(fields),
  });
  if (response.status !== 204) throw new Error(`status not set: ${response.status} ${await response.text()}`);
}

// Every browser a journey file opens is closed once its journeys are done.
const opened: Browser[] = [];
after(async () => {
  await Promise.all(opened.splice(0).map((browser) => browser.close()));
  // The journeys run under the served security headers: the policy refused nothing they needed.
  assert.deepEqual(policyViolations, []);
});

/** The app on another phone (a browser of its own), on the backend state as it is. */
export async function openOtherPhone(): Promise<{ browser: Browser; page: Page }> {
  const browser = await launch();
  opened.push(browser);
  const page = await phonePage(browser);
  await page.goto(APP_URL);
  return { browser, page };
}

/** The app in a fresh browser, on a fresh backend state. */
export async function openApp(): Promise<{ browser: Browser; page: Page }> {
  await resetBackend();
  return openOtherPhone();
}

/**
 * A new start of the app, as opening it again on a phone: a new tab, which shares the stored
 * preferences but not the tab's session (a reload keeps the pages it was on).
 */
export async function restart(page: Page): Promise<Page> {
  const next = await page.context().newPage();
  await page.close();
  await next.goto(APP_URL);
  return next;
}
