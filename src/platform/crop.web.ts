// Browsers have no crop screen: the web build draws its own (`CropHost`) and cuts the picture
// with expo-image-manipulator's canvas.
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { Photo, CropPort, CropSettings } from './types';
import type { photoRect } from './crop-frame';

export type CropRect = ReturnType<typeof photoRect>;

type Asker = (photo: Photo, settings: CropSettings) => Promise<CropRect | undefined>;
let asker: Asker | undefined;

/** The crop screen registers itself here; without one nothing can be cropped. */
export function setCropAsker(next: Asker | undefined): void {
  asker = next;
}

export const platformCrop: CropPort = {
  async cropPhoto(photo, settings) {
    const rect = await asker?.(photo, settings);
    if (!rect) return undefined;
    try {
      const result = await manipulateAsync(photo.uri, [{ crop: rect }], {
        compress: settings.quality / 100,
        format: SaveFormat.JPEG,
      });
      return { uri: result.uri, width: result.width, height: result.height };
    } catch (error) {
      console.warn('Crop failed', error);
      return undefined;
    }
  },
};
