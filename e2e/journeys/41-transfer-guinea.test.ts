/*
 * Sends money to a country with another currency and checks the sums twice: as the pages show them
 * and as the backend received them. The exchange rate is fetched when the country opens, then come
 * the amount, the recipient and the choice to pay the withdrawal fee as well. After the
 * confirmation the test asks the backend for its payments and compares the single one it expects
 * with the figures seen before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, field, logIn, tab, text } from '../auth-steps';
import { screenshot } from '../browser';
import { BACKEND, openApp } from '../journey';

const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The part of a received payment that the test reads. The cast from JSON checks nothing at run
 * time, so a renamed field shows up in the assertions below.
 */
interface ReceivedPayment {
  wallet_id: string;
  pays: string;
  type: string;
  frais_envoi: number;
  executed: boolean;
  transactions: Record<string, unknown>[];
}

test('a customer sends 1000 FCFA to an Orange Guinea number, paying the withdrawal fee', async () => {
  const { page } = await openApp();
  await logIn(page, 'client@velmo.test');
  await tab(page, 'Transfert').click();
  await button(page, "Transférer de l'argent").click({ timeout: 15000 });
  // Created before the click and awaited later, so that a quick answer is not missed. The amount
  // is typed only after it has arrived, since the conversion needs the rate.
  const rate = page.waitForResponse((r) => r.url().includes('currency/XOF_GNF'));
  await button(page, 'Guinée').click({ timeout: 15000 });

  // The stand-in's rate is 14.25 GNF per FCFA.
  await text(page, 'COMMISSION ET FRAIS').waitFor();
  await rate;
  await shown(page, 'Vous envoyez').fill('1000');
  await shown(page, "Frais d'envoi (CFA) : 800").waitFor();
  // 1000 × 14.25 = 14250.
  assert.equal(await shown(page, 'Le bénéficiaire reçoit').inputValue(), '14250');
  await screenshot(page, 'transfer-guinea-amount');
  await button(page, 'Suivant').click();

  await text(page, 'Saisissez le numéro du destinataire.').waitFor();
  await field(page, 'Numéro').fill('620123456');
  await page.getByRole('switch', { name: 'Voulez-vous payer les frais de retrait ?' }).click();
  await shown(page, 'Frais de retrait (GNF): 2000').waitFor();
  // The fee is fixed in GNF and converted back: 2000 ÷ 14.25 = 140.35, rounded to two decimals.
  await shown(page, 'Frais de retrait (CFA): 140.35').waitFor();
  await screenshot(page, 'transfer-guinea-recipient');
  await button(page, 'Suivant').click();

  await text(page, 'Veuillez vérifier avant confirmation').waitFor();
  // Two labels come twice, once for each currency. The total adds up in FCFA: 1000 + 140.35 + 800
  // = 1940.35.
  for (const [label, value] of [
    ['Numéro du bénéficiaire', '+224 620123456 '],
    ['Opérateur', 'Orange'],
    ['Montant net à envoyer', '1000 FCFA '],
    ['Montant net à envoyer', '14250 GNF'],
    ['Frais de retrait', '140.35 FCFA '],
    ['Frais de retrait', '2000.0 GNF'],
    ["Frais d'envoi", '800.0 FCFA'],
    ['Montant total', '1940.35 FCFA '],
  ]) {
    await shown(page, `${label} ${value}`).waitFor();
  }
  await screenshot(page, 'transfer-guinea-confirmation');
  await button(page, 'Confirmer').click();
  await text(page, 'Transaction en cours de traitement').waitFor();
  await tab(page, 'Transfert').waitFor();

  const reply = await fetch(`${BACKEND}/api/v1/__payments`);
  const payments = (await reply.json()) as ReceivedPayment[];
  assert.equal(payments.length, 1);
  const [payment] = payments;
  // Spreading the payment into the expected side makes the unnamed fields equal to themselves, so
  // just the listed ones are tested. The transactions are blanked on both sides because they are
  // checked next.
  assert.deepEqual(
    { ...payment, transactions: undefined },
    {
      ...payment,
      wallet_id: 'w-101',
      pays: 'guinee',
      type: 'bulk',
      frais_envoi: 800,
      executed: true,
      transactions: undefined,
    },
  );
  // The withdrawal fee is inside both amounts: 1000 + 140.35 = 1140.35 and 14250 + 2000 = 16250.
  // The sending fee of 800 stays in its own field. These figures travel as strings, so their
  // format counts too.
  assert.deepEqual(
    {
      ...payment.transactions[0],
      recipient_number: '620123456',
      payment_method: 'GN_CASHIN_OM_PART',
      amount: '1140.35',
      amount_devise: '16250.0',
      frais_retrait: '140.35',
      frais_retrait_devise: '2000',
      frais_envoi: '800',
      status: 'SUCCESSFUL',
    },
    payment.transactions[0],
  );
  await screenshot(page, 'transfer-guinea-done');
});
