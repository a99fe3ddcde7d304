import type { Photo, CropSettings } from './types';
import { cropPort } from './crop.port';

export interface FakeCrop {
  asked: { photo: Photo; settings: CropSettings }[];
  /** The next crop is cancelled by the user. */
  cancelNext: boolean;
  restore(): void;
}

/** A crop screen that keeps the whole picture, as `…-crop.jpg`, unless told to cancel. */
export function installFakeCrop(): FakeCrop {
  const fake: FakeCrop = { asked: [], cancelNext: false, restore: () => {} };
  fake.restore = cropPort.set({
    async cropPhoto(photo, settings) {
      fake.asked.push({ photo, settings });
      if (fake.cancelNext) {
        fake.cancelNext = false;
        return undefined;
      }
      return { ...photo, uri: photo.uri.replace('.jpg', '-crop.jpg') };
    },
  });
  return fake;
}
