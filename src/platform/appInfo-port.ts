import { platformAppInfo } from './appInfo';
import type { AppInfoPort } from './appInfo.types';

export { UNKNOWN_INFO, type AppInfoPort, type PackageInfo } from './appInfo.types';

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
