import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Photo {
  /** A file:// path on phones, a blob: or data: address on the web. */
  uri: string;
  width: number;
  height: number;
}

/** A rectangle of a photo, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** Nothing when the camera could not take it. */
  takePicture(): Promise<Photo | undefined>;
}

export interface CameraPreviewProps {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
}

export interface CameraPort {
  /** Asks for the camera when not granted yet; whether it may be used. */
  requestPermission(): Promise<boolean>;
  /**
   * The live picture. Mount it only while its page is shown: unmounting releases the camera
   * (a covered page unmounts it and mounts it again when shown).
   */
  Preview: ComponentType<CameraPreviewProps>;
  /** The part of `photo` inside `rect`, as a new JPEG; nothing when it failed. */
  crop(photo: Photo, rect: CropRect): Promise<Photo | undefined>;
}
