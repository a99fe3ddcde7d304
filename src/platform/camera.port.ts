import { platformCamera } from './camera';
import type { CameraPort } from './camera.types';
import { createPort } from './create-port';

export type { CameraHandle, CameraPort, CameraPreviewProps, CropRect, Photo } from './camera.types';

export const cameraPort = createPort<CameraPort>(platformCamera);
