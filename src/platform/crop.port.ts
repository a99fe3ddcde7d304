import { createPort } from './create-port';
import { platformCrop } from './crop';
import type { CropPort } from './crop.types';

export type { CropPort, CropSettings } from './crop.types';

export const cropPort = createPort<CropPort>(platformCrop);
