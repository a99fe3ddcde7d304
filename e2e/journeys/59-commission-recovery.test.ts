/*
 * Moves part of an agent's commission to the balance and checks both figures on the home tab
 * before and after. The backend is not read here: the proof is that the balance gains the same
 * 2000 that the commission loses.
 */
import { test } from 'node:test';

import { button, text, logInToShell } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test("an agent recovers 2000 of the earned commission from the home tab's commission card", async () => {
  const { page } = await openApp();
  await logInToShell(page, 'agent');
  await text(page, '800000.00 FCFA').waitFor();
  await button(page, 'Affichage de la commission').click();
  await text(page, '15250.50 FCFA').waitFor();
  await button(page, 'Récupérer').click();

  await text(page, 'Comment souhaitez-vous récupérer vos commissions ?').waitFor();
  // A partial recovery goes with an amount of its own, typed in the next step.
  await page.getByRole('radio', { name: 'Partiellement', exact: true }).click();
  await page.getByLabel('Montant', { exact: true }).filter({ visible: true }).fill('2000');
  await screenshot(page, 'commission-form');
  await button(page, 'Envoyer').click();

  await text(page, 'Confirmation du retrait de la commission').waitFor();
  await recapRow(page, 'Montant de la commission', '2000 FCFA ');
  await screenshot(page, 'commission-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Retrait de la commission en cour de traitement').waitFor();

  // Back on a fresh agent shell: the commission went to the balance.
  await page.getByText('Confirmation du retrait de la commission').waitFor({ state: 'detached' });
  // 800000 + 2000 = 802000.
  await text(page, '802000.00 FCFA').waitFor();
  // The fresh shell does not keep the card open, so it is opened again before the amount is read:
  // 15250.50 - 2000 = 13250.50.
  await button(page, 'Affichage de la commission').click();
  await text(page, '13250.50 FCFA').waitFor();
  await screenshot(page, 'commission-done');
});
