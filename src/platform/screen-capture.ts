// Phones: Android's secure-window flag keeps the pages out of screenshots, screen recordings and
// the recent-apps picture; iOS takes the recording block and blurs the app switcher's picture.
import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import type { ScreenCapturePort } from './types';

const KEY = 'velmo-pages';

export const platformScreenCapture: ScreenCapturePort = {
  async prevent() {
    await preventScreenCaptureAsync(KEY);
    if (Platform.OS === 'ios') await enableAppSwitcherProtectionAsync();
  },
  async allow() {
    await allowScreenCaptureAsync(KEY);
    if (Platform.OS === 'ios') await disableAppSwitcherProtectionAsync();
  },
};
