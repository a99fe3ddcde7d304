// Steps of the document camera journeys: reach a camera page through its flow, take a
// photo with Chromium's fake camera, keep the whole picture on the crop screen.
import type { Page } from 'playwright-core';

import { button, logIn, text } from './auth-steps';
import { screenshot } from './browser';
import { choose, fill, next, openClaim, pickDay } from './claim-steps';

/** An agent's RIA payout (the shortest) typed up to the camera of the document's front. */
export async function toPayoutCamera(page: Page, kind: string): Promise<void> {
  await logIn(page, 'agent@velmo.test');
  await openClaim(page, 'agent', 'ria');
  await fill(page, { 'Code à 11 chiffres': '12345678901', 'Montant de la transaction en cfa': '35000' });
  await next(page, 'Informations relatives au destinataire:');
  await fill(page, { Nom: 'Diallo', Prénoms: 'Fatou', 'Numéro de téléphone': '0102030405' });
  await next(page, 'Selectionner le type de pièce');
  await choose(page, 'Selectionner le type de pièce', kind);
  await fill(page, { 'Numéro de la pièce': 'CC778899', 'Pays émetteur': 'Mali' });
  await pickDay(page, "date d'expiration", '2031-03-15');
  await button(page, 'Suivant').click();
}

/** Waits for the live camera, presses the shutter and keeps the whole picture. */
export async function takePhoto(page: Page, overlay: string, cropPicture?: string): Promise<void> {
  await text(page, overlay).waitFor({ timeout: 15000 });
  const shutter = button(page, 'Prendre la photo');
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return Boolean(video && video.videoWidth > 0);
  });
  await shutter.click({ timeout: 10000 });
  await button(page, 'Valider').waitFor({ timeout: 10000 });
  if (cropPicture) await screenshot(page, cropPicture);
  await button(page, 'Valider').click();
}

/** The agent's payout awaiting its signed receipt (the newest operation), opened from the home tab. */
export async function openPayoutDetail(page: Page) {
  await logIn(page, 'agent@velmo.test');
  await text(page, 'Retrait western').first().click({ timeout: 20000 });
  const detail = page.getByTestId('slide-in').filter({ visible: true });
  await detail.getByText('Code MTCN:', { exact: true }).waitFor({ timeout: 10000 });
  return detail;
}
