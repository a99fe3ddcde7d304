import { createPort } from './create-port';
import { platformUrlLauncher } from './linking';
import type { UrlLauncher } from './linking.types';

export type { UrlLauncher } from './linking.types';

export const urlLauncherPort = createPort<UrlLauncher>(platformUrlLauncher);
