// Phones: the native crop screen of react-native-image-crop-picker (uCrop on Android, TOCropView
// on iOS). Loaded when first used: its native module is looked up at import.
import { Platform } from 'react-native';

import { colors } from '#/theme/colors';

import type { CropPort } from './types';

const TOOLBAR = colors.white;
const TOOLBAR_INK = colors.brightBlue;

export const platformCrop: CropPort = {
  async cropPhoto(photo, { toolbarTitle, quality }) {
    try {
      const { openCropper } = await import('react-native-image-crop-picker');
      const cropped = await openCropper({
        path: photo.uri,
        mediaType: 'photo',
        // The frame starts on the whole picture, and may take any shape.
        freeStyleCropEnabled: true,
        cropperToolbarTitle: Platform.OS === 'ios' ? 'Cropper' : toolbarTitle,
        cropperToolbarColor: TOOLBAR,
        cropperToolbarWidgetColor: TOOLBAR_INK,
        cropperStatusBarLight: true,
        cropperRotateButtonsHidden: false,
        compressImageQuality: quality / 100,
        forceJpg: true,
        // iOS fits the crop into these (200 × 200 when absent) and starts the frame at their
        // ratio: the picture's own size loses no pixel (a smaller crop is scaled up to it).
        ...(Platform.OS === 'ios' && photo.width > 0 && photo.height > 0
          ? { width: photo.width, height: photo.height }
          : {}),
      });
      return { uri: cropped.path, width: cropped.width, height: cropped.height };
    } catch (error) {
      // A cancel is no failure; anything else is told on the console only.
      if ((error as { code?: string }).code !== 'E_PICKER_CANCELLED') console.warn('Crop failed', error);
      return undefined;
    }
  },
};
