/*
 * Checks the agent's home tab in two passes: the commission card with its way into the recovery
 * form, then the detail of a payout with its way to the receipt camera. Both paths stop at the
 * page they open, so no commission is recovered and no receipt is photographed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, heading, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test("the agent's home shows the commission card and opens the recovery", async () => {
  const { page } = await openApp();
  await logInToShell(page, 'agent');
  await text(page, '800000.00 FCFA').waitFor();
  // The payout awaiting its signed receipt is the newest operation.
  await text(page, 'Retrait western').first().waitFor();
  // `count` does not wait, so it means something only because the balance and history were awaited
  // first.
  assert.equal(await text(page, 'Commission').count(), 0);

  await button(page, 'Affichage de la commission').click();
  await text(page, 'Commission').waitFor();
  await text(page, '15250.50 FCFA').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'history-agent-commission');

  await button(page, 'Récupérer').click();
  await text(page, 'Comment souhaitez-vous récupérer vos commissions ?').waitFor();
  // Leaves the form unsent and returns to the home tab, where the payout is listed.
  await button(page, 'Retour').click();

  // The payout's receipt waits for the customer's signature.
  await text(page, 'Retrait western').first().click();
  const detail = page.getByTestId('slide-in').filter({ visible: true });
  // The long timeout covers the detail's own delay before it asks for the operation.
  await detail.getByText('Code MTCN:', { exact: true }).waitFor({ timeout: 8000 });
  await detail.getByRole('button', { name: 'Télécharger', exact: true }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'history-agent-detail');
  await detail.getByRole('button', { name: 'Signature du client', exact: true }).click();
  // The receipt camera.
  await heading(page, 'Reçu').waitFor();
});
