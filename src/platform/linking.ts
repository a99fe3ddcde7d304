// Phones: an address outside the app opens in the phone's browser.
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export const platformUrlLauncher: UrlLauncher = {
  async openUrl(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
