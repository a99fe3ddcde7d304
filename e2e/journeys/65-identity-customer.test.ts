import { after, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { button, settle, text } from '../auth-steps';
import { screenshot } from '../browser';
import { chooseCivility, fillIdentityForm, logInUnverified, openIdentityForm } from '../identity-steps';
import { openApp } from '../journey';

const browsers: Browser[] = [];
after(() => Promise.all(browsers.map((b) => b.close())));

test('the inactive customer fills the identity form and picks the document kind', async () => {
  const { browser, page } = await openApp();
  browsers.push(browser);
  await logInUnverified(page, 'nouveau@velmo.test');
  await screenshot(page, 'home-unverify');
  await openIdentityForm(page);
  await settle(page);
  await screenshot(page, 'identity-form');
  await chooseCivility(page, 'Madame');
  await fillIdentityForm(page, { Nom: 'Bamba', Prénoms: 'Awa' });
  await screenshot(page, 'identity-type-doc');
  await button(page, "Carte nationale d'identité (CNI)").click();
  await text(page, 'ParticularImageDoc1').waitFor();
});
