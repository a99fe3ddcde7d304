/*
 * Holds the package information source in use, the platform's until another is set.
 */
import { platformAppInfo } from './app-info';
import type { AppInfoPort } from './types';
import { createPort } from './create-port';

export { UNKNOWN_INFO, type AppInfoPort, type PackageInfo } from './types';

export const appInfoPort = createPort<AppInfoPort>(platformAppInfo);
