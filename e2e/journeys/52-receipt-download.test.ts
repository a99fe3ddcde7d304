/*
 * Downloads an operation's receipt from its detail and checks what reaches the user. The first
 * test compares the saved file with the one the backend serves, byte for byte. The second changes
 * the response on its way to the page and expects an error message, with no download and no new
 * tab.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';

import { text } from '../auth-steps';
import { screenshot } from '../browser';
import { openPayoutDetail } from '../camera-steps';
import { BACKEND, openApp } from '../journey';

test("an operation's receipt is downloaded from its detail", async () => {
  const { page } = await openApp();
  const detail = await openPayoutDetail(page);
  // The wait for the download starts together with the click, because an event fired before anyone
  // listens would be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    detail.getByRole('button', { name: 'Télécharger', exact: true }).click(),
  ]);
  // The browser writes the time's colons as "_" in a file name.
  assert.match(
    download.suggestedFilename(),
    /^retrait_western\d{4}-\d\d-\d\d \d\d[:_]\d\d[:_]\d\d\.\d{3}\.pdf$/,
  );
  const served = Buffer.from(await (await fetch(`${BACKEND}/api/v1/recus/h-103-western.pdf`)).arrayBuffer());
  const received = await readFile((await download.path())!);
  // Without this check, two empty files would compare as equal.
  assert.ok(served.length > 0);
  assert.deepEqual(received, served);
  await text(page, 'Téléchargement terminé').waitFor();
  await text(page, 'Ouvrir').waitFor();
  await screenshot(page, 'receipt-downloaded');
});

test('a receipt served as a web page is refused: nothing is saved or opened', async () => {
  const { page } = await openApp();
  // Must be set before the button is pressed. The backend still answers, and its status is kept
  // while the content type and body are replaced.
  await page.route('**/recus/**', async (route) => {
    const served = await route.fetch();
    await route.fulfill({
      response: served,
      headers: { ...served.headers(), 'content-type': 'text/html; charset=utf-8' },
      body: '<script>document.title = localStorage.getItem("user_email")</script>',
    });
  });
  const detail = await openPayoutDetail(page);
  let downloads = 0;
  page.on('download', () => downloads++);
  const pages = page.context().pages().length;
  await detail.getByRole('button', { name: 'Télécharger', exact: true }).click();
  await text(page, 'Le téléchargement du reçu a échoué.').waitFor();
  // The button coming back shows that the attempt is over, so the counts below are read after it
  // and not midway.
  await detail.getByRole('button', { name: 'Télécharger', exact: true }).waitFor();
  assert.equal(downloads, 0);
  assert.equal(page.context().pages().length, pages);
  assert.equal(await page.getByText('Téléchargement terminé').count(), 0);
  await screenshot(page, 'receipt-refused');
});
