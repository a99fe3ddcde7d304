// A browser has no status bar. expo-status-bar's web build is resolved to its phone code here,
// which would set up a colour-scheme listener in the start-up files for nothing.
import type { StatusBarProps } from 'expo-status-bar';

export function StatusBar(_props: StatusBarProps): null {
  return null;
}
