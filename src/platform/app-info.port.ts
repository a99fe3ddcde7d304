import { platformAppInfo } from './app-info';
import type { AppInfoPort } from './app-info.types';
import { createPort } from './create-port';

export { UNKNOWN_INFO, type AppInfoPort, type PackageInfo } from './app-info.types';

export const appInfoPort = createPort<AppInfoPort>(platformAppInfo);
