import { test } from 'node:test';

import { heading, logIn, text } from '../auth-steps';
import { screenshot } from '../browser';
import { openApp } from '../journey';

test("an operation's detail shows its cards", async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await text(page, 'Dépôt Orange Money').first().click();
  await heading(page, 'Détail de la transaction').waitFor();
  // The detail waits 2 s before it asks for the operation.
  // The home tab stays beneath the sliding page: look in the detail only.
  const detail = page.getByTestId('slide-in').filter({ visible: true });
  const shows = (value: string) => detail.getByText(value, { exact: true }).waitFor({ timeout: 8000 });
  await shows('-15000.00 FCFA');
  for (const value of ['Terminé', 'Orange Money', '+225 0710000000', '15000.0 FCFA', 'Loyer de décembre'])
    await shows(value);
  await detail.getByText('h-101-49', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  await screenshot(page, 'history-detail');
});
