// Phones: the installed package's own name, id and version.
import * as Application from 'expo-application';

import { packageInfoOf, type AppInfoPort } from './types';

export const platformAppInfo: AppInfoPort = {
  async getPackageInfo() {
    return packageInfoOf(
      Application.applicationName,
      Application.applicationId,
      Application.nativeApplicationVersion,
    );
  },
};
