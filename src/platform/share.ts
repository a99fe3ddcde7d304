// Phones: the system share sheet. The subject is the title on Android and the e-mail subject on iOS.
import { Share } from 'react-native';

import type { SharePort } from './types';

export const platformShare: SharePort = {
  async share({ text, subject }) {
    try {
      await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
