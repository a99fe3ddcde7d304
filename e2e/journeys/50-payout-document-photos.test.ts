/*
 * Exercises the document camera of an agent's payout: the picture it gives, the number of sides it
 * asks for and the moment it is released. The tests enter through toPayoutCamera and move on with
 * takePhoto and Continuer. Two document kinds are used because a consular card asks for a front
 * and a back, while a passport goes to the confirmation after its front. The last test also
 * watches the media tracks themselves, since a removed video element does not prove that the
 * camera has stopped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { button, heading, text } from '../auth-steps';
import { screenshot } from '../browser';
import { takePhoto, toPayoutCamera } from '../camera-steps';
import { openApp } from '../journey';

test("an agent's payout photographs the front and the back of the customer's document", async () => {
  const { page } = await openApp();
  const kind = 'Carte consulaire CEDEAO';
  await toPayoutCamera(page, kind);
  await heading(page, kind).waitFor({ timeout: 15000 });
  await text(
    page,
    'Assurez-vous que la pièce est visible et que les 4 coins apparaissent dans le cadre',
  ).waitFor();
  await screenshot(page, 'payout-camera-front');
  // The camera is asked for its highest resolution, not the browser's 640 × 480 default.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  // The size is copied into a plain array because a DOM element cannot be handed back from the
  // browser to the test.
  const size = await page.evaluate(() => {
    const video = document.querySelector('video')!;
    return [video.videoWidth, video.videoHeight];
  });
  // The test asks for more pixels than 640 × 480, which is 307200; a 1280 × 720 stream has 921600
  // and passes.
  assert.ok(size[0] * size[1] > 640 * 480, `the camera gives ${size.join('x')}`);
  await takePhoto(page, `Face avant de ${kind}`, 'payout-crop-front');
  await text(page, "Si l'image est visible, cliquez sur continuer").waitFor();
  // The photo shown is the picture just taken.
  const photo = page.getByRole('img', { name: 'Photo' }).filter({ visible: true });
  await screenshot(page, 'payout-check-front');
  // The markup must hold a blob: or data: address, meaning an image made in the page and not a
  // file fetched from a server.
  assert.match(await photo.evaluate((element) => element.outerHTML), /(blob|data):/);
  await button(page, 'Continuer').click();

  await takePhoto(page, `Face arrière de ${kind}`);
  await button(page, 'Continuer').click();
  await heading(page, 'Confirmation transaction').waitFor({ timeout: 10000 });
  // The camera is let go once its page is covered.
  assert.equal(await page.evaluate(() => document.querySelectorAll('video').length), 0);
  await screenshot(page, 'payout-two-photos');
});

test('a passport payout goes to the one-photo confirmation after the front', async () => {
  const { page } = await openApp();
  await toPayoutCamera(page, 'Passeport');
  await takePhoto(page, 'Face avant de Passeport');
  await button(page, 'Continuer').click();
  await heading(page, 'Confirmation transaction').waitFor({ timeout: 10000 });
  // count does not wait, so it is read after the confirmation has appeared; earlier, a zero could
  // just mean that the page was still changing.
  assert.equal(await text(page, 'Face arrière de Passeport').count(), 0);
});

test('the camera stops while its check page covers it and opens again on the way back', async () => {
  const { page } = await openApp();
  // Every stream the app opens, to see which of its tracks still run.
  await page.evaluate(() => {
    const media = navigator.mediaDevices;
    // getUserMedia must be called on its MediaDevices object, so it is bound before being
    // replaced. The replacement has to be in place before the camera page opens, or the first
    // stream would go unrecorded.
    const open = media.getUserMedia.bind(media);
    const streams: MediaStream[] = [];
    // Kept on window so that later evaluate calls, which share no variables with this one, can
    // reach the list.
    (window as unknown as { streams: MediaStream[] }).streams = streams;
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
  });
  // Counts the tracks still live over all recorded streams. Stopped ones stay in the list but read
  // as ended, so a reopened camera gives 0 + 1 = 1, and a leaked first stream would give 2.
  const running = () =>
    page.evaluate(
      () =>
        (window as unknown as { streams: MediaStream[] }).streams
          .flatMap((stream) => stream.getTracks())
          .filter((track) => track.readyState === 'live').length,
    );
  await toPayoutCamera(page, 'Passeport');
  await takePhoto(page, 'Face avant de Passeport');
  await text(page, "Si l'image est visible, cliquez sur continuer").waitFor();
  await page.waitForFunction(() => document.querySelectorAll('video').length === 0);
  assert.equal(await running(), 0);

  await button(page, 'Retour').filter({ visible: true }).click();
  await text(page, 'Face avant de Passeport').waitFor();
  // A video element can exist before its stream does; a width above zero shows that the picture
  // has arrived.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return Boolean(video && video.videoWidth > 0);
  });
  assert.equal(await running(), 1);
  // Another shot at once, on the camera opened again.
  await takePhoto(page, 'Face avant de Passeport');
  await button(page, 'Continuer').click();
  await heading(page, 'Confirmation transaction').waitFor({ timeout: 10000 });
  assert.equal(await running(), 0);
});
