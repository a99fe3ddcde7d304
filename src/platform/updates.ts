// Phones: read the appcast for this system. The feed lists Android builds only, so an iPhone
// finds nothing to offer.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { createAppcastChecker, fetchFeed, type UpdateChecker } from './updates-appcast';

export const platformUpdateChecker: UpdateChecker = createAppcastChecker({
  os: Platform.OS,
  currentVersion: () => Application.nativeApplicationVersion,
  fetchText: fetchFeed,
});
