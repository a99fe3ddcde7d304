/*
 * Drives the payout's document photo pages inside the agent shell, with the camera, the crop tool
 * and the app state replaced by fakes. A test opens the front photo page, presses its buttons,
 * then reads two things: the route and params on top of the shell, and what the fakes recorded
 * (pictures taken, crops asked, times opened). The fakes go in before sign-in and before the page
 * opens, because the page meets them as soon as it mounts. They are shared through module
 * variables and set anew for each test, so photo numbers start again at 1.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ClaimRecord } from '#/models';
import { installFakeCamera, type FakeCamera } from '#/platform/camera.fake';
import { installFakeCrop, type FakeCrop } from '#/platform/crop.fake';
import { openShellPage, shellTop, shellTopParams } from '#/testing/app';
import { withBackend } from '#/testing/backend';
import { installAppState, type FakeAppState } from '#/testing/phone';
import { signIn } from '#/testing/session';

const backend = withBackend();
/**
 * Not a constant: the tests of a refused or failing camera put another fake in its place.
 */
let camera: FakeCamera;
let crop: FakeCrop;
let app: FakeAppState;

beforeEach(async () => {
  app = installAppState();
  camera = installFakeCamera();
  crop = installFakeCrop();
  await signIn(backend, 'pdv');
});
// Restores whichever camera the variable holds at the end. A test that swaps the fake therefore
// has to restore the first one itself before installing the second.
afterEach(() => {
  app.restore();
  camera.restore();
  crop.restore();
});

/**
 * The document type is the one field that varies, since the page that checks the front photo picks
 * the next page from it.
 */
const record = (type_piece: string): ClaimRecord => ({
  code: '1234567890',
  amount: '50000',
  typeTransfert: 'western',
  type_piece,
});

/**
 * Gives the same kind as the displayed `value` and as the record's `type_piece`, which decides
 * whether a back photo follows. The wait for an enabled shutter matters: a press on a disabled
 * button does nothing, so a test shooting earlier would take no picture.
 */
async function openFront(kind: string) {
  await openShellPage('AgentShell', 'PayoutFrontPhoto', { value: kind, westernFour: record(kind) });
  await screen.findByText(`Face avant de ${kind}`);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Prendre la photo' })).toBeEnabled());
}

const shoot = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Prendre la photo' }));
};
/**
 * Finds the button by waiting, so it can follow `shoot` directly while the crop and the navigation
 * are still under way.
 */
const goOn = async () => {
  await fireEvent.press(await screen.findByRole('button', { name: 'Continuer' }));
};
/**
 * Several pages of the stack can be rendered at once, each with its own "Retour"; the last match
 * is taken as that of the page on top.
 */
const back = async () => {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
};

describe('payout document photos', () => {
  it('takes the front and the back of a two-sided document and hands both to the payout', async () => {
    const kind = 'Carte consulaire CEDEAO';
    await openFront(kind);
    expect(screen.getByRole('header', { name: kind })).toBeTruthy();
    expect(
      screen.getByText(
        'Assurez-vous que la pièce est visible et que les 4 coins apparaissent dans le cadre ',
      ),
    ).toBeTruthy();

    await shoot();
    await waitFor(() => expect(shellTop()).toBe('PayoutFrontCheck'));
    // The crop receives the raw shot, with the title and quality set in the page's camera table.
    expect(crop.asked).toEqual([
      {
        photo: camera.taken[0],
        settings: { toolbarTitle: "Réduisez le cadre jusqu' aux contours", quality: 20 },
      },
    ]);
    // The `-crop` ending shows that the path handed on is the crop's result and not the raw
    // picture.
    const front = 'file:///cache/Camera/photo-1-crop.jpg';
    expect(shellTopParams()).toEqual({ frontImagePath: front, value: kind, westernFour: record(kind) });
    expect(screen.getByText("Si l'image est visible, cliquez sur continuer")).toBeTruthy();
    // The camera is not held under the check page.
    expect(camera.open).toBe(0);

    await goOn();
    // The back page has a shutter of the same name as the front page, so its own overlay text is
    // awaited before shooting.
    await screen.findByText(`Face arrière de ${kind}`);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Prendre la photo' })).toBeEnabled());
    await shoot();
    await waitFor(() => expect(shellTop()).toBe('PayoutBackCheck'));
    await goOn();
    await waitFor(() => expect(shellTop()).toBe('ClaimConfirmation'));
    // `value` is gone from these params: it served the titles of the photo pages, and the
    // confirmation gets the record and both paths.
    expect(shellTopParams()).toEqual({
      westernFour: record(kind),
      backImagePath: 'file:///cache/Camera/photo-2-crop.jpg',
      frontImagePath: front,
    });
  });

  it.each(['Passeport', "Attestation d'identité"])(
    'goes from the front of a %s straight to the one-photo confirmation',
    async (kind) => {
      await openFront(kind);
      await shoot();
      await goOn();
      await waitFor(() => expect(shellTop()).toBe('ClaimFrontOnlyConfirmation'));
      expect(shellTopParams()).toEqual({
        westernFour: record(kind),
        frontImagePath: 'file:///cache/Camera/photo-1-crop.jpg',
      });
      expect(camera.taken).toHaveLength(1);
    },
  );

  it('reopens the camera when the user comes back from the check page, and a new shot replaces the photo', async () => {
    await openFront('Passeport');
    await shoot();
    await waitFor(() => expect(shellTop()).toBe('PayoutFrontCheck'));
    await back();
    await waitFor(() => expect(camera.open).toBe(1));
    // `open` counts the cameras held now and `opened` the openings so far. One held after two
    // openings means that the first was released when the check page came up.
    expect(camera.opened).toBe(2);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Prendre la photo' })).toBeEnabled());
    await shoot();
    await waitFor(() =>
      expect(shellTopParams()?.frontImagePath).toBe('file:///cache/Camera/photo-2-crop.jpg'),
    );
  });

  it('takes one picture for two quick presses of the shutter', async () => {
    await openFront('Passeport');
    // Holding the picture keeps the first shot pending, so the second press is sure to arrive
    // during it. Without this the first could finish early and the test would prove nothing about
    // quick presses.
    camera.holdPictures = true;
    await shoot();
    await shoot();
    await act(async () => camera.release());
    await waitFor(() => expect(shellTop()).toBe('PayoutFrontCheck'));
    expect(camera.taken).toHaveLength(1);
    expect(crop.asked).toHaveLength(1);
  });

  it('stays on the live camera when the crop is cancelled, ready for another shot', async () => {
    await openFront('Passeport');
    // Cancels one crop; the next goes through. The cancelled shot still counts as taken, which is
    // why the path expected at the end is that of photo 2.
    crop.cancelNext = true;
    await shoot();
    await waitFor(() => expect(crop.asked).toHaveLength(1));
    expect(shellTop()).toBe('PayoutFrontPhoto');
    expect(camera.open).toBe(1);
    await shoot();
    await waitFor(() => expect(shellTop()).toBe('PayoutFrontCheck'));
    expect(shellTopParams()?.frontImagePath).toBe('file:///cache/Camera/photo-2-crop.jpg');
  });

  it('releases the camera while the app is in the background and opens it again when it returns', async () => {
    await openFront('Passeport');
    await act(async () => app.set('background'));
    expect(camera.open).toBe(0);
    await act(async () => app.set('active'));
    expect(camera.open).toBe(1);
    expect(camera.opened).toBe(2);
  });

  it('aims exposure then focus at the tapped point, and zooms with two fingers within the bounds, kept across a release', async () => {
    await openFront('Passeport');
    // Nothing is laid out in a test, so the area's size is given by hand. With 400 by 600, a tap
    // at (100, 150) becomes 100/400 = 0.25 and 150/600 = 0.25.
    await fireEvent(screen.getByTestId('camera-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    const gestures = screen.getByTestId('camera-gestures');
    const touch = (pageX: number, pageY: number) => ({ pageX, pageY });
    // The first finger down is granted, then started, as the responder system does.
    const tap = { nativeEvent: { touches: [touch(100, 150)], locationX: 100, locationY: 150 } };
    await fireEvent(gestures, 'responderGrant', tap);
    await fireEvent(gestures, 'responderStart', tap);
    // The list is compared in order, so exposure has to be set before focus.
    expect(camera.points).toEqual([
      { kind: 'exposure', point: { x: 0.25, y: 0.25 } },
      { kind: 'focus', point: { x: 0.25, y: 0.25 } },
    ]);
    // One finger moving zooms nothing; a second finger starts the pinch.
    await fireEvent(gestures, 'responderMove', { nativeEvent: { touches: [touch(150, 150)] } });
    // The two fingers start 100 apart, the distance that later moves are measured against.
    await fireEvent(gestures, 'responderStart', {
      nativeEvent: { touches: [touch(100, 100), touch(200, 100)], locationX: 200, locationY: 100 },
    });
    await fireEvent(gestures, 'responderMove', {
      nativeEvent: { touches: [touch(50, 100), touch(250, 100)] },
    });
    // The fingers were 200 apart in the move before, a ratio of 2. Here they are 2000 apart, a
    // ratio of 20, which is held at the upper bound of 8.
    await fireEvent(gestures, 'responderMove', {
      nativeEvent: { touches: [touch(0, 100), touch(2000, 100)] },
    });
    expect(camera.zooms).toEqual([2, 8]);
    // A camera opened again takes the zoom reached before.
    await act(async () => app.set('background'));
    await act(async () => app.set('active'));
    // The third entry comes from the reopening alone, as no finger has moved since.
    await waitFor(() => expect(camera.zooms).toEqual([2, 8, 8]));
  });

  it('says so and offers a way back when the camera is refused', async () => {
    // The first fake is restored here because the variable is about to lose it, and the new one
    // must be in place before the page asks for access.
    camera.restore();
    camera = installFakeCamera({ granted: false });
    await openShellPage('AgentShell', 'PayoutFrontPhoto', {
      value: 'Passeport',
      westernFour: record('Passeport'),
    });
    expect(
      await screen.findByText(
        "L'accès à la caméra a été refusé. Autorisez-le dans les réglages du téléphone pour prendre la photo.",
      ),
    ).toBeTruthy();
    expect(camera.open).toBe(0);
    await back();
    await waitFor(() => expect(shellTop()).toBe('ShellBody'));
  });

  it('tells a failed picture in a snack bar above the shutter, which takes the next picture at once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openFront('Passeport');
    camera.failNext = { code: 'captureFailed', description: 'No frame' };
    await shoot();
    const bar = await screen.findByText('Error: captureFailed\nNo frame');
    // Gives the bar a height of 70, since the shutter's `bottom` has to follow the measured height
    // to stay clear of it.
    await fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 70 } } });
    const shutter = screen.getByRole('button', { name: 'Prendre la photo' });
    expect(StyleSheet.flatten(shutter.props.style).bottom).toBeGreaterThanOrEqual(70);
    // A failed picture never reaches the crop.
    expect(crop.asked).toEqual([]);
    await shoot();
    await waitFor(() => expect(shellTop()).toBe('PayoutFrontCheck'));
    log.mockRestore();
  });

  it('shows a camera failure in a snack bar, and the shutter stays off', async () => {
    camera.restore();
    camera = installFakeCamera({ openError: { code: 'CameraNotReadable', description: 'Device busy' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `openFront` cannot serve here: it waits for an enabled shutter, which a camera that fails to
    // open does not give.
    await openShellPage('AgentShell', 'PayoutFrontPhoto', {
      value: 'Passeport',
      westernFour: record('Passeport'),
    });
    expect(await screen.findByText('Error: CameraNotReadable\nDevice busy')).toBeTruthy();
    // The log's wording differs from the bar's: it puts "Error Message: " before the description.
    expect(log).toHaveBeenCalledWith('Error: CameraNotReadable\nError Message: Device busy');
    expect(screen.getByRole('button', { name: 'Prendre la photo' })).toBeDisabled();
    log.mockRestore();
  });
});
