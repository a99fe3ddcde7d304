/*
 * Exposes the platform's capture block through a port, so `set` can substitute a recorder.
 */
import { createPort } from './create-port';
import { platformScreenCapture } from './screen-capture';
import type { ScreenCapturePort } from './types';

export type { ScreenCapturePort } from './types';

export const screenCapturePort = createPort<ScreenCapturePort>(platformScreenCapture);
