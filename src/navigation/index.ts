export { navigationRef, resetToShell, resetToWelcome, shellFor } from './navigation-ref';
export { RootNavigator } from './root-navigator';
export type { RootNavigatorProps } from './root-navigator';
export { SLIDE_IN_MS, SlideInLayout, slideIn, slideInEase, slideInOffset, slideInOptions } from './slide-in';
export type {
  RootNavigation,
  RootScreenProps,
  RootStackParamList,
  ShellKind,
  ShellNavigation,
  ShellRoute,
  ShellScreenProps,
  ShellStackParamList,
} from './types';
