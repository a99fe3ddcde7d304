// The web build has no installed package: name and version come from the app config it was built with.
import Constants from 'expo-constants';

import { packageInfoOf, type AppInfoPort } from './types';

export const platformAppInfo: AppInfoPort = {
  async getPackageInfo() {
    const config = Constants.expoConfig;
    return packageInfoOf(config?.name, config?.android?.package ?? config?.slug, config?.version);
  },
};
