/*
 * Checks what the crop port asks of the native cropper and what it makes of the answer, with the
 * cropper mocked. `Platform.OS` is changed after the port is imported, so the port has to read the
 * system at each call; it is set back to 'ios' after each test.
 */
import { Platform } from 'react-native';

import { platformCrop } from '../crop';

const mockOpenCropper = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The arrow reads `mockOpenCropper` when called, once it has been
// assigned.
jest.mock('react-native-image-crop-picker', () => ({
  openCropper: (options: unknown) => mockOpenCropper(options),
}));

const photo = { uri: 'file:///cache/Camera/photo-1.jpg', width: 4000, height: 3000 };
const settings = { toolbarTitle: "Réduisez le cadre jusqu' aux contours", quality: 20 };

beforeEach(() => {
  mockOpenCropper.mockReset();
  mockOpenCropper.mockResolvedValue({ path: 'file:///cache/crop.jpg', width: 3000, height: 2000 });
});
afterEach(() => {
  Platform.OS = 'ios';
});

describe('native crop screen', () => {
  it.each([
    // iOS would shrink the crop into 200 × 200 without the picture's own size.
    ['ios', 'Cropper', [4000, 3000]],
    ['android', "Réduisez le cadre jusqu' aux contours", [undefined, undefined]],
  ] as const)(
    'on %s keeps the picture whole, titled %s, free to crop, as a JPEG of the asked quality',
    async (os, title, size) => {
      Platform.OS = os;
      expect(await platformCrop.cropPhoto(photo, settings)).toEqual({
        uri: 'file:///cache/crop.jpg',
        width: 3000,
        height: 2000,
      });
      const options = mockOpenCropper.mock.calls[0][0];
      // The asked quality of 20 reaches the cropper as the fraction 0.2.
      expect(options).toMatchObject({
        path: photo.uri,
        cropperToolbarTitle: title,
        freeStyleCropEnabled: true,
        compressImageQuality: 0.2,
        forceJpg: true,
      });
      expect([options.width, options.height]).toEqual(size);
    },
  );

  it('gives nothing when the user cancels', async () => {
    // The picker reports a cancel as a rejection with this code, which the port turns into
    // undefined.
    mockOpenCropper.mockRejectedValue(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    expect(await platformCrop.cropPhoto(photo, settings)).toBeUndefined();
  });
});
