/*
 * Holds the camera in use, the platform's by default, and passes on its types.
 */
import { platformCamera } from './camera';
import type { CameraPort } from './types';
import { createPort } from './create-port';

export type {
  CameraError,
  CameraHandle,
  CameraPort,
  CameraPreviewProps,
  Photo,
  PreviewPoint,
  ZoomBounds,
} from './types';

export const cameraPort = createPort<CameraPort>(platformCamera);
