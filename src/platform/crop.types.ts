import type { Photo } from './camera.types';

export interface CropSettings {
  /** Title of the crop screen's bar (Android; iOS shows "Cropper"). */
  toolbarTitle: string;
  /** JPEG quality of the cropped file, 1 to 100. */
  quality: number;
}

export interface CropPort {
  /** Opens the crop screen on `photo`; the cropped JPEG, or nothing when the user cancelled. */
  cropPhoto(photo: Photo, settings: CropSettings): Promise<Photo | undefined>;
}
