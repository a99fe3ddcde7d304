/** The app's package information as the platform reports it. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export interface AppInfoPort {
  /** Nothing when the platform cannot tell. */
  getPackageInfo(): Promise<PackageInfo | undefined>;
}

/** Shown for any piece the platform does not give. */
export const UNKNOWN_INFO = 'Inconnue';

/** The pieces the platform gave, "Inconnue" for the others; nothing when it gave none. */
export function packageInfoOf(
  appName: string | null | undefined,
  packageName: string | null | undefined,
  version: string | null | undefined,
): PackageInfo | undefined {
  if (!appName && !packageName && !version) return undefined;
  return {
    appName: appName || UNKNOWN_INFO,
    packageName: packageName || UNKNOWN_INFO,
    version: version || UNKNOWN_INFO,
  };
}
