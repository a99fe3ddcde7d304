// Browsers: a web address opens in a new tab, so the app stays where it was; other addresses
// (tel:, mailto:) go to the browser's own handler.
import * as Linking from 'expo-linking';

import type { UrlLauncher } from './types';

export const platformUrlLauncher: UrlLauncher = {
  async openUrl(url) {
    try {
      if (/^https?:/i.test(url)) {
        // No opener: the site cannot reach back into the app's tab.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
