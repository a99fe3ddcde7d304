import { platformAppInfo } from './app-info';
import type { AppInfoPort } from './app-info.types';

export { UNKNOWN_INFO, type AppInfoPort, type PackageInfo } from './app-info.types';

let override: AppInfoPort | undefined;

export function getAppInfo(): AppInfoPort {
  return override ?? platformAppInfo;
}

/** Swaps the source (tests); returns a function that restores the platform's. */
export function setAppInfoPort(next: AppInfoPort): () => void {
  const previous = override;
  override = next;
  return () => {
    override = previous;
  };
}
