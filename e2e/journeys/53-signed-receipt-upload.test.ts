/*
 * Sends a photo of the signed receipt for an agent's payout, then opens the same operation again
 * to see its new state. The first visit offers a signature button and the second must not. The
 * order matters: the upload has to be reported as done before the detail is reopened.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, heading, tabNames, text, AGENT_TABS } from '../auth-steps';
import { screenshot } from '../browser';
import { openPayoutDetail, takePhoto } from '../camera-steps';
import { openApp } from '../journey';

test("a payout's signed receipt is photographed and sent, and the detail then offers the signed copy", async () => {
  const { page } = await openApp();
  let detail = await openPayoutDetail(page);
  await detail.getByRole('button', { name: 'Signature du client', exact: true }).click();
  await heading(page, 'Reçu').waitFor();
  await takePhoto(page, 'Signature du client');
  await text(page, "Si l'image est visible, cliquez sur continuer").waitFor();
  await screenshot(page, 'signed-receipt-check');
  await button(page, 'Confirmer').click();
  await text(page, 'Fichier téléchargé avec succès!').waitFor();
  assert.deepEqual(await tabNames(page), AGENT_TABS);

  // The detail now downloads the signed copy and asks for no signature.
  await text(page, 'Retrait western').first().click({ timeout: 20000 });
  // The panel is looked up afresh because the first one belonged to the visit before the upload.
  detail = page.getByTestId('slide-in').filter({ visible: true });
  // Wait for the content first: on a panel still loading, the button count below would be zero for
  // the wrong reason.
  await detail.getByText('Code MTCN:', { exact: true }).waitFor({ timeout: 10000 });
  assert.equal(await detail.getByRole('button', { name: 'Signature du client', exact: true }).count(), 0);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    detail.getByRole('button', { name: 'Télécharger', exact: true }).click(),
  ]);
  // A blob: address means the file was handed over from the page's own memory.
  assert.match(download.url(), /^blob:/);
  await text(page, 'Téléchargement terminé').waitFor();
  await screenshot(page, 'signed-receipt-detail');
});
