import { useEffect, useState } from 'react';

import { appInfoPort, UNKNOWN_INFO } from '#/platform/app-info.port';

/** The app's version as the platform reports it, "Inconnue" until (or unless) it answers. */
export function usePackageVersion(): string {
  const [version, setVersion] = useState(UNKNOWN_INFO);
  useEffect(() => {
    let live = true;
    appInfoPort
      .get()
      .getPackageInfo()
      .then(
        (info) => {
          if (live && info) setVersion(info.version);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  return version;
}
