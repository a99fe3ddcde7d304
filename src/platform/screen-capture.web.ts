// Browsers offer a page no way to refuse screenshots: nothing to do.
import type { ScreenCapturePort } from './types';

export const platformScreenCapture: ScreenCapturePort = {
  prevent: async () => {},
  allow: async () => {},
};
