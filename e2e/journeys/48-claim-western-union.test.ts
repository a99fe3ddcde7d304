/*
 * Walks a Western Union claim through its four steps for an account with no document on file, then
 * checks the same record twice. The recap shows what the user reads, and the form returned by
 * sendClaim shows what the backend got. The two differ in places, notably the dates, so neither
 * check can replace the other. The name and phone are not typed here, yet both places must show
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CUSTOMER_TABS, logIn, tabNames } from '../auth-steps';
import { screenshot } from '../browser';
import { choose, fill, FORM_FIELDS, next, openClaim, pickDay, sendClaim } from '../claim-steps';
import { openApp } from '../journey';
import { recapRow } from '../transfer-steps';

test("a customer claims a Western Union transfer: four steps, the record's values on the recap, the form as received", async () => {
  const { page } = await openApp();
  // A company account: no identity document on file, so every step is asked.
  await logIn(page, 'entreprise@velmo.test');
  assert.deepEqual(await tabNames(page), CUSTOMER_TABS);
  await openClaim(page, 'customer', 'western');
  await fill(page, { 'Code à 10 chiffres': '1234567890', 'Montant de la transaction en cfa': '25000' });
  await screenshot(page, 'claim-code');
  await next(page, 'Informations relatives au destinataire:');

  await fill(page, { Adresse: 'Plateau, rue 12', Ville: 'Abidjan' });
  await next(page, 'Date de naissance');
  await pickDay(page, 'Date de naissance', '1990-05-12');
  await fill(page, { 'Pays de naissance': "Côte d'Ivoire" });
  await choose(page, 'Selectionner le type de pièce:', "Carte nationale d'identité (CNI)");
  await screenshot(page, 'claim-birth');
  await next(page, "date d'expiration");

  await fill(page, { 'Numéro de la pièce': 'CI998877', 'Pays émetteur': "Côte d'Ivoire" });
  await pickDay(page, "date d'expiration", '2031-01-31');
  await choose(page, 'Selectionner le motif de la transaction:', 'Frais de voyage');
  await next(page, 'Confirmation transaction');

  // Rows are checked one after another, so a failure stops at the first wrong label. The value is
  // wrapped in spaces because the recap text is expected with one on either side.
  for (const [label, value] of [
    ['Code MTCN', '1234567890'],
    ['Montant', '25000'],
    ['Nom', 'Traoré'],
    ['Prénoms', 'Moussa'],
    ['Adresse', 'Plateau, rue 12'],
    ['Ville', 'Abidjan'],
    ['Numéro', '0505050505'],
    ['Date naissance', '1990-05-12'],
    ['Pays naissance', "Côte d'Ivoire"],
    ['Type piece', "Carte nationale d'identité (CNI)"],
    ['Num piece', 'CI998877'],
    ['Pays emetteur', "Côte d'Ivoire"],
    ['Date exp', '2031-01-31'],
    ['Motif', 'Frais de voyage'],
  ])
    await recapRow(page, label, ` ${value} `);
  await screenshot(page, 'claim-confirmation');

  const form = await sendClaim(page, CUSTOMER_TABS);
  // This service has its own route, while a MoneyGram claim goes to send/transfertinter.
  assert.equal(form.route, 'send/western');
  assert.deepEqual(form.parts, FORM_FIELDS);
  // A strict deep comparison also fails on an extra or absent key. Dates gain a midnight time on
  // the way: 1990-05-12 on the recap is sent as 1990-05-12 00:00:00.000. The birth country fills
  // both lieu_naiss and pays_naiss.
  assert.deepEqual(form.fields, {
    user_id: '102',
    wallet_id: 'w-102',
    etat_piece: 'false',
    nom: 'Traoré',
    prenoms: 'Moussa',
    adresse: 'Plateau, rue 12',
    ville: 'Abidjan',
    phone: '0505050505',
    date_naiss: '1990-05-12 00:00:00.000',
    lieu_naiss: "Côte d'Ivoire",
    pays_naiss: "Côte d'Ivoire",
    type_piece: "Carte nationale d'identité (CNI)",
    num_piece: 'CI998877',
    pays_piece: "Côte d'Ivoire",
    date_exp_piece: '2031-01-31 00:00:00.000',
    code_mtcn: '1234567890',
    amount: '25000',
    motif: 'Frais de voyage',
    type_transfert: 'western',
  });
  assert.deepEqual(form.files, []);
  await screenshot(page, 'claim-done');
});
