/*
 * Gives the app one replaceable launcher for addresses, starting with the platform's own.
 */
import { createPort } from './create-port';
import { platformUrlLauncher } from './linking';
import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';

export const urlLauncherPort = createPort<UrlLauncher>(platformUrlLauncher);
