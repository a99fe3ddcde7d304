/*
 * Makes the e-mail check fail during a sign-up, then shows that the form keeps its value and that
 * pressing the same button again gets through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, field, toCustomerNumberStep } from '../auth-steps';

import { screenshot } from '../browser';
import { armFault, openApp } from '../journey';

test('a failing e-mail check stops the sign-up with "Erreur de connexion" and the page stays usable', async () => {
  const { page } = await openApp();

  await toCustomerNumberStep(page);
  await field(page, 'Email').fill('awa.kone@exemple.ci');

  // Armed after the earlier steps and right before the click, so that the fault meets this check.
  await armFault('my/user-verify-email/:email', '500');
  await button(page, 'Continuer').click();
  await page.getByText('Erreur de connexion').waitFor();
  // Gives a wrongly opened PIN page time to appear; the count below does not wait.
  await page.waitForTimeout(600);
  await screenshot(page, 'signup-check-failure');
  assert.equal(await page.getByText('Nous avons envoyé un code').count(), 0);
  assert.equal(await field(page, 'Email').inputValue(), 'awa.kone@exemple.ci');

  // The check works again: the same page goes on to the PIN.
  await button(page, 'Continuer').click();
  await page.getByText('Nous avons envoyé un code +2250701020304').waitFor();
});
