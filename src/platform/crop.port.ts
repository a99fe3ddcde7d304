/*
 * Wraps the platform's crop screen in a port, whose `set` swaps in another.
 */
import { createPort } from './create-port';
import { platformCrop } from './crop';
import type { CropPort } from './types';

export type { CropPort, CropSettings } from './types';

export const cropPort = createPort<CropPort>(platformCrop);
