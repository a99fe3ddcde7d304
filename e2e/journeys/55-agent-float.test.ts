/*
 * Covers three ways an agent's balance goes down: a deposit to a customer, a card top-up and a
 * return of electronic value. The tests start from agentOn, which logs in and opens a card of the
 * Envoi tab, and go through a confirmation back to the agent shell. The expected balances are
 * worked out from a start of 800000.00 FCFA, so the tests depend on that opening figure. The
 * deposit is also checked from the receiving side, on a second phone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AGENT_TABS,
  button,
  CUSTOMER_TABS,
  field,
  heading,
  logIn,
  tab,
  tabNames,
  text,
  logInToShell,
} from '../auth-steps';
import { screenshot } from '../browser';
import { openApp, openOtherPhone } from '../journey';

/**
 * Returns a locator, which is resolved again at each use, so it follows the field from one screen
 * to another. Hidden matches are left out to keep it to the input on show.
 */
const amountField = (page: Page) => page.getByLabel('Montant', { exact: true }).filter({ visible: true });

/**
 * Opens a new app for the calling test and leaves it on the chosen card's screen. The card text
 * must match a button of the Envoi menu.
 */
async function agentOn(card: string): Promise<Page> {
  const { page } = await openApp();
  await logInToShell(page, 'agent');
  await tab(page, 'Envoi').click();
  await button(page, card).click();
  return page;
}

test('an agent deposits 5000 FCFA into the customer demo account, which sees it in its history', async () => {
  const page = await agentOn('Vers  Velmo');
  await heading(page, 'Transfert vers Velmo').waitFor();
  await text(page, 'Transfert :').waitFor();
  await screenshot(page, 'agent-float-menu');
  await button(page, 'Faire un dépôt').click();

  await heading(page, 'Choisissez votre pays de transfert').waitFor();
  await screenshot(page, 'agent-deposit-countries');
  await button(page, "Côte d'Ivoire").click();
  await heading(page, 'Transaction').waitFor();
  await field(page, 'Numéro').fill('0707070707');
  await button(page, 'Suivant').click();

  await text(page, 'Solde : 800000.00 FCFA').waitFor();
  await amountField(page).fill('5000');
  await screenshot(page, 'agent-deposit-amount');
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  await text(page, 'Koné Ibrahim').waitFor();
  await text(page, 'Kouassi Aya').waitFor();
  await text(page, '+ 5000 FCFA').waitFor();
  await screenshot(page, 'agent-deposit-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.deepEqual(await tabNames(page), AGENT_TABS);

  // The customer, on a phone of its own, opens the app on the same backend.
  const { page: customer } = await openOtherPhone();
  await logIn(customer, 'client@velmo.test');
  assert.deepEqual(await tabNames(customer), CUSTOMER_TABS);
  // The figure includes the 5000 just received: 250000.00 + 5000.00 = 255000.00. It is read on the
  // other phone, so it has to come from the backend and not from the agent's page.
  await text(customer, '255000.00 FCFA').waitFor();
  // The newest operation: the deposit, from the agent's number.
  await text(customer, '+5000.00 FCFA').waitFor();
  await text(customer, '0101010101').waitFor();
  await screenshot(customer, 'agent-deposit-customer-history');
});

test('an agent loads 60000 FCFA onto a UBA card', async () => {
  const page = await agentOn('Vers une carte UBA');
  await heading(page, 'Rechargement  VISA UBA').waitFor();
  await text(page, 'Solde : 800000.00 FCFA').waitFor();
  await amountField(page).fill('60000');
  await field(page, 'Ex :Selvan Doret').fill('Aya Kouassi');
  await field(page, 'Ex :1234567891').fill('4000123456');
  // The fee depends on the amount, so it is checked once 60000 has been typed.
  await text(page, 'Frais : 1200.00').waitFor();
  await screenshot(page, 'agent-uba-form');
  await button(page, 'Suivant').click();

  await heading(page, 'Confirmation transaction').waitFor();
  // The fee is taken out of the amount and not added to it: 60000 - 1200 = 58800.00 goes to the
  // card.
  await text(page, '58800.00 FCFA').waitFor();
  await screenshot(page, 'agent-uba-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.deepEqual(await tabNames(page), AGENT_TABS);
  // The agent pays the full 60000, fee included: 800000.00 - 60000 = 740000.00.
  await text(page, '740000.00 FCFA').waitFor();
});

test('an agent returns 20000 FCFA of electronic value to the float account', async () => {
  const page = await agentOn('Vers  Velmo');
  await button(page, "Retour d'UVE").click();
  await heading(page, "Retour d'UVE").waitFor();
  await text(page, "Indiquez le montant d'UVE !").waitFor();
  // A letter is refused; the amount typed so far stays.
  await amountField(page).pressSequentially('20000x');
  // The x is typed last, so the value shows both that it was dropped and that the digits before it
  // were kept.
  assert.equal(await amountField(page).inputValue(), '20000');
  await screenshot(page, 'agent-float-return');
  await button(page, 'Valider').click();

  await heading(page, 'Confirmation transaction').waitFor();
  // The apostrophe here is the curly one, unlike the straight one in the country buttons.
  await text(page, 'Velmo Côte d’Ivoire').waitFor();
  await text(page, '- 20000 FCFA').waitFor();
  // No fee line may appear for a return. The waits above make sure the confirmation is filled in
  // before the count.
  assert.equal(await text(page, /^Frais d'envoi/).count(), 0);
  await screenshot(page, 'agent-return-uv-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();
  assert.deepEqual(await tabNames(page), AGENT_TABS);
  // With no fee, the balance drops by the amount alone: 800000.00 - 20000 = 780000.00.
  await text(page, '780000.00 FCFA').waitFor();
  await screenshot(page, 'agent-return-uv-done');
});
