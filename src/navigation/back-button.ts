// Phones: the system back button. The navigation closes the top page itself when no rule takes
// the press.
import { BackHandler } from 'react-native';

import type { BackRule } from './browser-back';

export function addBackRule(rule: BackRule): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', rule);
  return () => subscription.remove();
}

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/** Only the web build has a browser Back to answer. */
export function installBrowserBack(): () => void {
  return () => {};
}
