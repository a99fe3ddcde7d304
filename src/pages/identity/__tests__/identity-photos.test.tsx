// The identity photos, page after page, and the last page's submission: the record each page
// hands on, then what the submission does with each answer of the backend.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deleteFile } from '#/platform/file-bytes';
import type { IdentityRecord } from '#/models';
import { navigationRef } from '#/navigation/navigation-ref';
import type { RootStackParamList } from '#/navigation/types';
import { installFakeCamera, type FakeCamera } from '#/platform/camera.fake';
import { installFakeCrop, type FakeCrop } from '#/platform/crop.fake';
import { scriptedXhr } from '#/platform/xhr.fake';
import { xhrPort } from '#/platform/xhr.port';
import { openApp, rootRoutes } from '#/testing/app';
import { BASE, FILES, withBackend } from '#/testing/backend';
import { withRecorders } from '#/testing/recorders';
import { signInUnverified } from '#/testing/session';

// The photos are read from the harness's files, and their deletion is watched.
jest.mock('#/platform/file-bytes', () => ({
  readFileBytes: jest.requireActual('#/testing/backend').readFakeFile,
  deleteFile: jest.fn(async () => undefined),
}));

/**
 * One backend serves all the tests here: open signs in against it, arm plants faults in its state,
 * and the tests read the requests it received through take.
 */
const backend = withBackend();
const recorders = withRecorders();
let camera: FakeCamera;
let crop: FakeCrop;
// The camera and crop are installed anew before a test, so its first shot is photo-1 whatever ran
// before. deleteFile is a single mock made with the module, so its calls are cleared too;
// otherwise the deletion counts below would include those of earlier tests.
beforeEach(() => {
  camera = installFakeCamera();
  crop = installFakeCrop();
  jest.mocked(deleteFile).mockClear();
});
afterEach(() => {
  camera.restore();
  crop.restore();
});

/**
 * The root route now on screen. It is undefined while the navigator has no state yet, which is why
 * the callers read it with "?.".
 */
const top = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0];
};
/**
 * The record in the params of the page on top. The cast hides a page opened without params, so
 * call it once shoot or goOn has seen the expected page arrive.
 */
const carried = () => (top()?.params as { user: IdentityRecord }).user;

/**
 * Signs in, opens the app on its identity home, then jumps to the named page with the given
 * record, so a test can start in the middle of the flow. Sign-in has to come first, since the app
 * opens on the session it leaves. The cast is needed because navigate cannot match a generic page
 * name with its params.
 */
async function open<K extends keyof RootStackParamList>(userId: number, name: K, user: IdentityRecord) {
  await signInUnverified(backend, userId);
  await openApp('IdentityHome');
  await act(async () => (navigationRef.navigate as (n: string, p: object) => void)(name, { user }));
}

/**
 * Looked up again on each call, so a button drawn anew is found; it throws while the button is
 * absent, and waitFor in shoot retries on that.
 */
const shutter = () => screen.getByRole('button', { name: 'Prendre la photo' });
/**
 * Takes one photo: waits for the shutter to be enabled, since a press on a disabled button does
 * nothing, then waits for the check page. Without that last wait, carried would still read the
 * camera page's params.
 */
async function shoot(page: string) {
  await waitFor(() => expect(shutter()).toBeEnabled());
  await fireEvent.press(shutter());
  await waitFor(() => expect(top()?.name).toBe(page));
}
/**
 * Accepts the photo on a check page and waits for the page that follows, so naming that page also
 * checks the route chosen for the document's kind.
 */
async function goOn(page: string) {
  await fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
  await waitFor(() => expect(top()?.name).toBe(page));
}

/**
 * The path of the n-th shot of a test after cropping. The count runs over the whole test, retakes
 * included, so a number tells which shot filled a slot.
 */
const photo = (n: number) => `file:///cache/Camera/photo-${n}-crop.jpg`;

describe('the record carried through the photos', () => {
  it('a customer with a two-sided card: front, back and selfie, from the identity fields alone', async () => {
    const kind = "Carte nationale d'identité (CNI)";
    // A photo and an id of an earlier try are not handed on.
    await open(104, 'IdentityCustomerFrontPhoto', {
      nom: 'Bamba',
      genre: 'Madame',
      type_piece: kind,
      side2: 'old',
      id: 1,
    });
    expect(await screen.findByText(`Face avant de ${kind}`)).toBeOnTheScreen();
    await shoot('IdentityCustomerFrontCheck');
    // The whole record is compared, so a side2 or an id still holding its old value would fail
    // here. toEqual passes over keys whose value is undefined.
    expect(carried()).toEqual({ nom: 'Bamba', genre: 'Madame', type_piece: kind, side1: photo(1) });
    // asked keeps the crop requests in the order of the shots: index 0 is the front side, asked at
    // quality 20, and index 2 below is the selfie, asked at quality 90 under another title.
    expect(crop.asked[0].settings).toEqual({
      toolbarTitle: "Réduisez le cadre jusqu' aux contours",
      quality: 20,
    });
    await goOn('IdentityCustomerBackPhoto');
    expect(await screen.findByText(`Face arrière de ${kind}`)).toBeOnTheScreen();
    await shoot('IdentityCustomerBackCheck');
    await goOn('IdentityCustomerSelfie');
    await shoot('IdentityCustomerSelfieCheck');
    expect(crop.asked[2].settings).toEqual({ toolbarTitle: 'Recadrez votre visage', quality: 90 });
    expect(carried()).toEqual({
      nom: 'Bamba',
      genre: 'Madame',
      type_piece: kind,
      side1: photo(1),
      side2: photo(2),
      selfie: photo(3),
    });
  });

  // These kinds have no back side: goOn expects the selfie page right after the front check, so
  // the selfie is the second shot, photo(2), and the record holds no side2.
  test.each([["Attestation d'identité"], ['Passeport']])(
    'a customer with a %s goes from the front straight to the selfie',
    async (kind) => {
      await open(104, 'IdentityCustomerFrontPhoto', { type_piece: kind });
      await shoot('IdentityCustomerFrontCheck');
      await goOn('IdentityCustomerSelfie');
      await shoot('IdentityCustomerSelfieCheck');
      expect(carried()).toEqual({ type_piece: kind, side1: photo(1), selfie: photo(2) });
    },
  );

  // Unlike the customer's path, this one has a fourth shot after the selfie. With a two-sided card
  // the shots 1 to 4 fill side1, side2, selfie and dfe, in that order.
  it('a company keeps its record and adds its company document last', async () => {
    const user = { denomination: 'Diallo Services', nom: 'Diallo', type_piece: 'Carte consulaire CEDEAO' };
    await open(106, 'IdentityCompanyFrontPhoto', user);
    await shoot('IdentityCompanyFrontCheck');
    await goOn('IdentityCompanyBackPhoto');
    await shoot('IdentityCompanyBackCheck');
    await goOn('IdentityCompanySelfie');
    await shoot('IdentityCompanySelfieCheck');
    await goOn('IdentityCompanyRegistrationPhoto');
    expect(await screen.findByText('Face avant de la DFE')).toBeOnTheScreen();
    await shoot('IdentityCompanyRegistrationCheck');
    expect(carried()).toEqual({ ...user, side1: photo(1), side2: photo(2), selfie: photo(3), dfe: photo(4) });
  });

  // Guards against a stale back side. The card uses up photos 1 and 2; after the return to the
  // kinds, the passport's front is photo 3, the selfie 4 and the company document 5. The back
  // side, photo 2, must be gone from both the record and the upload.
  it('a company that goes back to the kinds after its back side and picks a passport sends no back side', async () => {
    const user = { denomination: 'Diallo Services', nom: 'Diallo' };
    await open(106, 'IdentityCompanyDocumentKind', user);
    // The press is inside waitFor, so it is repeated until the front camera is on top: a press
    // that has no effect yet does not fail the test.
    const pick = async (kind: string) =>
      waitFor(async () => {
        await fireEvent.press(screen.getByRole('button', { name: kind }));
        expect(top()?.name).toBe('IdentityCompanyFrontPhoto');
      });
    await pick("Carte nationale d'identité (CNI)");
    await shoot('IdentityCompanyFrontCheck');
    await goOn('IdentityCompanyBackPhoto');
    await shoot('IdentityCompanyBackCheck');
    // Goes back one page at a time, from the back check to the kinds. Waiting for each name before
    // the next goBack keeps the steps from running into one another.
    for (const page of [
      'IdentityCompanyBackPhoto',
      'IdentityCompanyFrontCheck',
      'IdentityCompanyFrontPhoto',
      'IdentityCompanyDocumentKind',
    ]) {
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(top()?.name).toBe(page));
    }
    await pick('Passeport');
    await shoot('IdentityCompanyFrontCheck');
    await goOn('IdentityCompanySelfie');
    await shoot('IdentityCompanySelfieCheck');
    await goOn('IdentityCompanyRegistrationPhoto');
    await shoot('IdentityCompanyRegistrationCheck');
    expect(carried()).toEqual({
      ...user,
      type_piece: 'Passeport',
      side1: photo(3),
      selfie: photo(4),
      dfe: photo(5),
    });
    // Takes the requests made so far and drops them; the upload is looked for in the take that
    // follows the submission.
    await backend.take();
    const shots = [photo(3), photo(4), photo(5)];
    // The shots exist as names alone, so they are given bytes under their paths, of sizes 1, 2 and
    // 3, for the submission to read.
    shots.forEach((path, index) => (FILES[path] = new Uint8Array(index + 1)));
    try {
      await fireEvent.press(continuer());
      await screen.findByText('La vérification de votre compte est en cours de validation !');
    } finally {
      // FILES is shared with the other tests, so the entries are removed even when an expectation
      // above has failed.
      shots.forEach((path) => delete FILES[path]);
    }
    // A file is sent under the last part of its path, here photo-3-crop.jpg to photo-5-crop.jpg.
    // Their order shows front, selfie, company document, with nothing between the first two.
    const upload = (await backend.take()).find((request) => request.path === 'file');
    expect(upload?.files.map((file) => file.filename)).toEqual(shots.map((path) => path.split('/').pop()));
  });

  // Going back returns to the camera page, and the second shot is photo 2. It takes the place of
  // photo 1 in side1 and does not move on to another slot.
  it('a photo taken again after going back replaces the one in its slot', async () => {
    await open(106, 'IdentityCompanyFrontPhoto', { type_piece: 'Passeport' });
    await shoot('IdentityCompanyFrontCheck');
    await act(async () => navigationRef.goBack());
    await shoot('IdentityCompanyFrontCheck');
    expect(carried()).toEqual({ type_piece: 'Passeport', side1: photo(2) });
  });
});

/**
 * A record ready for the last check page. A passport has no back side, so it holds two photos, the
 * number the submission test expects for user 104.
 */
const CUSTOMER: IdentityRecord = {
  nom: 'Bamba',
  genre: 'Madame',
  type_piece: 'Passeport',
  side1: 'file:///photos/recto.jpg',
  selfie: 'file:///photos/selfie.jpg',
};
/**
 * The same with the company document added: three photos for user 106.
 */
const COMPANY: IdentityRecord = {
  denomination: 'Diallo Services',
  type_piece: 'Passeport',
  side1: 'file:///photos/recto.jpg',
  selfie: 'file:///photos/selfie.jpg',
  dfe: 'file:///photos/dfe.jpg',
};

/**
 * For a button already on screen, as it throws at once when there is none. The tests above can use
 * it too, since they run after the whole module has been evaluated.
 */
const continuer = () => screen.getByRole('button', { name: 'Continuer' });
/**
 * Makes one request on the route fail. With times at 1 the fault is then used up, which is what
 * lets a second press succeed.
 */
const arm = (route: string, mode: '500' | '422' | 'offline') =>
  backend.state.faults.arm({ route, mode, times: 1 });

describe('the submission', () => {
  // The last column is the number of photos in the record. It is checked twice: against the files
  // sent and against the files deleted afterwards.
  test.each([
    [104, 'IdentityCustomerSelfieCheck', CUSTOMER, 'Particulier finalisation inscriptions', 2],
    [106, 'IdentityCompanyRegistrationCheck', COMPANY, 'Entreprise finalisation inscriptions', 3],
  ] as const)(
    'user %s on %s: sent once, then the page saying it is under review',
    async (userId, page, user, event, photos) => {
      await open(userId, page, user);
      await fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
      await screen.findByText('La vérification de votre compte est en cours de validation !');
      // The sent page is alone in the root stack, so there is no way back to the photos or to a
      // second submission.
      expect(rootRoutes()).toEqual(['VerificationSent']);
      // Reads are left out, as opening the app may make some. What remains must be one PUT for the
      // details, then one POST for the photos.
      const sent = (await backend.take()).filter((request) => request.method !== 'GET');
      expect(sent.map((request) => request.method)).toEqual(['PUT', 'POST']);
      expect(sent[1].files).toHaveLength(photos);
      expect(recorders.analytics.events).toEqual([
        { name: event, params: { button_id: 'the_clickme_button' } },
      ]);
      expect(recorders.toasts.shown).toEqual([]);
      // Counts the deletions and does not compare their paths; the submission's own tests do that.
      expect(jest.mocked(deleteFile).mock.calls.map(([path]) => path)).toHaveLength(photos);
    },
  );

  // Two faults hit the details and two hit the photos. The user sees the same toast in all four
  // cases, whichever request failed.
  test.each([
    ['the details answered 500', 'my/user/:userId', '500'],
    ['the details lost', 'my/user/:userId', 'offline'],
    ['the photos refused', 'file', '422'],
    ['the photos answered 500', 'file', '500'],
  ] as const)('%s: a red toast, the page stays ready, the photos kept', async (_name, route, mode) => {
    // Armed before the app opens, the fault waits for the first request that matches its route,
    // which has to be the one made by the press below.
    arm(route, mode);
    await open(104, 'IdentityCustomerSelfieCheck', CUSTOMER);
    await fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    await waitFor(() =>
      expect(recorders.toasts.shown).toEqual([
        {
          message: 'Erreur inattendue, si le problème persiste veuillez nous contacter!',
          color: 'red',
          seconds: 2,
        },
      ]),
    );
    expect(top()?.name).toBe('IdentityCustomerSelfieCheck');
    // Waited for, because the button may be enabled again a little after the toast is shown.
    await waitFor(() => expect(continuer()).toBeEnabled());
    expect(recorders.analytics.events).toEqual([]);
    // The second press sends the same photos, so deleting them on a failure would make the retry
    // impossible.
    expect(deleteFile).not.toHaveBeenCalled();
    // Pressed again, it goes through.
    await fireEvent.press(continuer());
    await screen.findByText('La vérification de votre compte est en cours de validation !');
  });

  it('while sending, "Continuer" is disabled: a second press sends nothing more', async () => {
    // The "!" tells TypeScript that release is set before use: a Promise runs its executor at
    // once, so the next line has already assigned it.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // This handler goes before the usual one and holds the PUT until release is called, so the
    // submission is certainly under way at the second press.
    backend.server.use(
      http.put(`${BASE}my/user/:userId`, async () => {
        await released;
        return HttpResponse.json({ user: { id: 104 }, access_token: 't', token_type: 'Bearer' });
      }),
    );
    await open(104, 'IdentityCustomerSelfieCheck', CUSTOMER);
    await fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
    expect(continuer()).toBeDisabled();
    await fireEvent.press(continuer());
    await act(async () => release());
    await screen.findByText('La vérification de votre compte est en cours de validation !');
    const sent = (await backend.take()).filter((request) => request.method !== 'GET');
    // A second submission would have added another PUT or POST to this list. The PUT is counted
    // although the handler above answered it.
    expect(sent.map((request) => request.method)).toEqual(['PUT', 'POST']);
  });

  it('shows the bytes of the photos that have gone out', async () => {
    const xhr = scriptedXhr();
    // The port hands out this one scripted request, so the test decides when bytes go out and when
    // the answer comes.
    const restore = xhrPort.set(() => xhr);
    try {
      await open(104, 'IdentityCustomerSelfieCheck', CUSTOMER);
      await fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
      // The body appears when the upload starts, after the details have been answered. Its length
      // is the total the bar must show, so it can't be read earlier.
      await waitFor(() => expect(xhr.body).toBeDefined());
      const total = xhr.body!.byteLength;
      await act(async () => xhr.progress(100));
      expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 100);
      expect(screen.getByRole('progressbar')).toHaveProp('aria-valuemax', total);
      // Checks the form of the text alone, since the amounts depend on the size of the body.
      expect(screen.getByText(/^\d+ Ko \/ \d+ Ko$/)).toBeOnTheScreen();
      await act(async () => xhr.respond(201));
      await screen.findByText('La vérification de votre compte est en cours de validation !');
    } finally {
      // Puts the real port back even after a failed expectation, so later tests don't upload
      // through the scripted request.
      restore();
    }
  });
});
