/*
 * Drives the operation detail page's two receipt flows through the running app: downloading a
 * receipt, and photographing a signed one and sending it. Both begin with an agent opening the
 * first history row, since the buttons under test belong to that operation. Fakes stand in for the
 * phone's files, notifications, camera and crop tool, and tests move a download along by hand
 * through the object the files fake recorded. Results are then read from the screen, the recorded
 * toasts, the fakes' lists and the requests the test backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { installFakeCamera, type FakeCamera } from '#/platform/camera.fake';
import { installFakeCrop, type FakeCrop } from '#/platform/crop.fake';
import { installFakeFiles, type FakeDownload, type FakeFiles } from '#/platform/files.fake';
import { installRecordingNotifications, type RecordingNotifications } from '#/platform/notifications.fake';
import { openApp, rootRoutes, shellTop } from '#/testing/app';
import { BASE, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signIn } from '#/testing/session';

// Photos are read and deleted in memory.
const mockRemoved: string[] = [];
// Jest hoists this call above the imports and lets its factory name outer variables only when they
// begin with `mock`, hence `mockRemoved`. The array is touched only when `deleteFile` runs, by
// which time it exists. The two bytes returned for any path are what the upload test later sees as
// `size: 2`.
jest.mock('#/platform/file-bytes', () => ({
  readFileBytes: async () => new Uint8Array([11, 12]),
  deleteFile: async (path: string) => void mockRemoved.push(path),
}));
// The busy indicator's looping JS animation would keep every act() waiting.
jest.mock('#/widgets/color-loader-3', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return { ColorLoader3: () => React.createElement(View, { accessibilityLabel: 'Chargement' }) };
});

const backend = withBackend();
const recorders = withRecorders();
/**
 * Matches a toast anywhere in the list and ignores its duration, so earlier toasts do not disturb
 * the check.
 */
const toastSaid = (message: string, color: string) =>
  waitFor(() => expect(recorders.toasts.shown).toContainEqual(expect.objectContaining({ message, color })));

/**
 * The detail page pauses 2 s before it loads, longer than the default 1 s of `findByText`, hence
 * the 4 s limit. Waiting for the amount proves the record is in and its buttons are drawn.
 */
async function openPayoutDetail() {
  await signIn(backend, 'pdv');
  await openApp('AgentShell');
  await fireEvent.press((await screen.findAllByTestId('history-row'))[0]);
  await screen.findByText('-50000.00 FCFA', {}, { timeout: 4000 });
}

describe('receipt download', () => {
  let files: FakeFiles;
  let notifications: RecordingNotifications;
  beforeEach(() => {
    files = installFakeFiles();
    notifications = installRecordingNotifications();
  });
  afterEach(() => {
    files.restore();
    notifications.restore();
  });

  it('follows the download in a notification, then offers to open the file', async () => {
    await openPayoutDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    const [download] = files.downloads;
    expect(download.url).toBe(`${BASE}recus/h-103-western.pdf`);
    // The name carries the moment of the press down to the millisecond, so only its shape can be
    // checked.
    expect(download.baseName).toMatch(/^retrait_western\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // The button turns into a spinner while the file comes.
    expect(screen.queryByText('Télécharger')).toBeNull();

    // Four reports give three notifications: an unknown total gives no fraction, 500 of 1000 gives
    // 0.5, 504 is too small a step to post again, and 1000 gives 1.
    download.progress(0, undefined);
    download.progress(500, 1000);
    download.progress(504, 1000);
    download.progress(1000, 1000);
    await waitFor(() => expect(notifications.posted).toHaveLength(3));
    expect(notifications.posted.map((posted) => posted.progress)).toEqual([undefined, 0.5, 1]);
    expect(notifications.posted[1]).toEqual({
      id: '0',
      title: 'Dossier téléchargement',
      body: `${BASE}recus/h-103-western.pdf`,
      progress: 0.5,
    });

    download.finish(true, 'application/pdf');
    expect(await screen.findByText('Téléchargement terminé')).toBeTruthy();
    // The notification is dismissed under the same id it was posted with; another id would leave
    // it on the phone.
    expect(notifications.dismissed).toEqual(['0']);
    expect(screen.getByText('Télécharger')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Ouvrir' }));
    expect(files.opened).toEqual([
      { uri: expect.stringMatching(/\.pdf$/), name: `${download.baseName}.pdf` },
    ]);
  });

  // Each case supplies the function that ends the download. The second one finishes successfully
  // but with an HTML type, which must count as a failure as much as a broken transfer.
  it.each<[string, (download: FakeDownload) => void]>([
    ['fails', (download) => download.finish(false)],
    ['comes as a web page', (download) => download.finish(true, 'text/html; charset=utf-8')],
  ])('says so when the download %s, and the button can be pressed again', async (_, end) => {
    await openPayoutDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    end(files.downloads[0]);
    await toastSaid('Le téléchargement du reçu a échoué.', 'red');
    expect(screen.queryByText('Téléchargement terminé')).toBeNull();
    expect(notifications.dismissed).toEqual(['0']);
    expect(files.opened).toEqual([]);
    // A second recorded download proves that the failure released the busy state, as a disabled
    // button would ignore the press.
    await fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
    expect(files.downloads).toHaveLength(2);
  });

  it('gives up a download from which nothing comes for 30 s, but not one that keeps coming', async () => {
    await openPayoutDetail();
    // Fake timers start only once the page is open, because its loading pause and requests run on
    // real time.
    jest.useFakeTimers();
    try {
      // The async variant lets promise callbacks run between timers, and `act` applies the state
      // updates they cause.
      const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
      await fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
      const [slow] = files.downloads;
      // A chunk every 20 s keeps it going past the limit.
      for (let chunk = 1; chunk <= 3; chunk += 1) {
        // Three waits of 20 s make 60 s, twice the idle limit, yet no single silence reaches 30 s
        // because each chunk restarts the timer.
        await advance(20_000);
        slow.progress(chunk * 100, 1000);
      }
      expect(recorders.toasts.shown).toEqual([]);
      slow.finish(true, 'application/pdf');
      expect(await screen.findByText('Téléchargement terminé')).toBeTruthy();

      await fireEvent.press(screen.getByRole('button', { name: 'Télécharger' }));
      const silent = files.downloads[1];
      // Stops 100 ms short of the limit, so the next step lands on 30,000 ms and pins the boundary
      // from both sides.
      await advance(29_900);
      expect(recorders.toasts.shown).toEqual([]);
      expect(screen.queryByText('Télécharger')).toBeNull();
      await advance(100);
      expect(recorders.toasts.shown).toEqual([
        { message: 'Le téléchargement du reçu a échoué.', color: 'red', seconds: 2 },
      ]);
      expect(silent.cancelled).toBe(true);
      expect(screen.getAllByText('Télécharger').length).toBeGreaterThan(0);

      // All in, the file is saved once the user has chosen the folder, however long it takes.
      await fireEvent.press(screen.getAllByRole('button', { name: 'Télécharger' })[0]);
      const saving = files.downloads[2];
      saving.progress(1000, 1000);
      // Marks the reply as fully received, which stops the idle timer that the last chunk had
      // restarted. The 90 s that follow would otherwise fail the download; the single toast still
      // listed is the one from the silent download.
      saving.fetched();
      await advance(90_000);
      expect(recorders.toasts.shown).toHaveLength(1);
      expect(saving.cancelled).toBe(false);
      saving.finish(true, 'application/pdf');
      expect(await screen.findByText('Téléchargement terminé')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so that later tests do not wait on a clock nobody
      // advances.
      jest.useRealTimers();
    }
  });
});

describe('signed receipt upload', () => {
  let camera: FakeCamera;
  let crop: FakeCrop;
  beforeEach(() => {
    // Emptied in place, since the mocked `deleteFile` keeps pushing to this same array.
    mockRemoved.length = 0;
    camera = installFakeCamera();
    crop = installFakeCrop();
  });
  afterEach(() => {
    camera.restore();
    crop.restore();
  });

  // Goes from the detail page to the check page with a photo taken. It waits for the shutter
  // button to be enabled, as an earlier press would be ignored, and finally drains the recorded
  // requests so that a test sees only what its upload sends.
  async function photographReceipt() {
    await openPayoutDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Signature du client' }));
    await screen.findByText('Signature du client');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Prendre la photo' })).toBeEnabled());
    await fireEvent.press(screen.getByRole('button', { name: 'Prendre la photo' }));
    await waitFor(() => expect(shellTop()).toBe('HistoryReceiptCheck'));
    await backend.take();
  }

  it('sends the photo with the operation, deletes it, and returns to a fresh agent shell', async () => {
    await photographReceipt();
    expect(crop.asked[0].settings).toEqual({
      toolbarTitle: "Réduisez le cadre jusqu' aux contours",
      quality: 90,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    await toastSaid('Fichier téléchargé avec succès!', 'green400');
    // The agent shell is the only root route left, so going back cannot reach the check page
    // again.
    await waitFor(() => expect(rootRoutes()).toEqual(['AgentShell']));
    const [sent] = (await backend.take()).filter((request) => request.path === 'file');
    // Array equality also pins the order of the form fields, with the file last.
    expect(sent.keys).toEqual([
      'user_id',
      'wallet_id',
      'entreprise_id',
      'history_id',
      'pays',
      'transaction_id',
      'transaction_type',
      'type',
      'description',
      'payment_id',
      'recu',
      'title',
      'name',
      'file[]',
    ]);
    expect(sent.body).toMatchObject({ history_id: 'h-103-western', type: 'recu_western_signer' });
    expect(sent.files).toEqual([{ field: 'file[]', filename: 'photo-1-crop.jpg', size: 2 }]);
    expect(mockRemoved).toEqual(['file:///cache/Camera/photo-1-crop.jpg']);
    expect(backend.state.findHistory('h-103-western')?.recu_signer).toBe('recus/h-103-western-signe.jpg');
  });

  it.each([
    ['refused', () => HttpResponse.json({ message: 'Non' }, { status: 422 })],
    ['answered with a server error', () => HttpResponse.json({}, { status: 500 })],
    ['lost', () => HttpResponse.error()],
  ])('keeps the page and the photo when the upload is %s', async (_, reply) => {
    await photographReceipt();
    // Takes precedence over the backend's usual handler for this route, so the upload meets the
    // chosen reply.
    backend.server.use(http.post(`${BASE}file`, reply));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    await toastSaid("L'envoi du reçu signé a échoué, veuillez réessayer.", 'red');
    expect(shellTop()).toBe('HistoryReceiptCheck');
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    expect(recorders.toasts.shown.map((toast) => toast.message)).not.toContain(
      'Fichier téléchargé avec succès!',
    );
    // The photo must outlive a failed upload, or a second press on the button would have nothing
    // to send.
    expect(mockRemoved).toEqual([]);
  });
});
