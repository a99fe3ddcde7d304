import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface Photo {
  /** A file:// path on phones, a blob: or data: address on the web. */
  uri: string;
  width: number;
  height: number;
}

/** A point of the preview as fractions (0 to 1) of its width and height, from its top left. */
export interface PreviewPoint {
  x: number;
  y: number;
}

/** The zoom factors the camera can take. */
export interface ZoomBounds {
  min: number;
  max: number;
}

/** A failure the camera reported. */
export interface CameraError {
  code: string;
  description: string;
}

export interface CameraHandle {
  /** Nothing when the camera could not take it (`onError` has been told why). */
  takePicture(): Promise<Photo | undefined>;
  /** The zoom factors this camera takes; nothing when it cannot zoom. */
  zoomBounds(): Promise<ZoomBounds | undefined>;
  setZoom(factor: number): Promise<void>;
  setExposurePoint(point: PreviewPoint): Promise<void>;
  setFocusPoint(point: PreviewPoint): Promise<void>;
}

export interface CameraPreviewProps {
  /** The position in the phone's list of cameras: 0 the back camera, 1 the front one. */
  cameraIndex: number;
  style?: StyleProp<ViewStyle>;
  /** The camera is open and shows its picture. */
  onReady?: () => void;
  onError?: (error: CameraError) => void;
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
}
