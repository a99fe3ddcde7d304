import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_RUN_MS, fadeDelayMs, fadeKeyframes } from './loader-motion';

/** The CSS animation styles react-native-web takes on a view; phones have no such styles. */
interface CssAnimation {
  animationKeyframes?: ReturnType<typeof fadeKeyframes>;
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
}
const cssAnimation = (style: CssAnimation) => style as ViewStyle;

// Browsers run the fade as a CSS animation through the same frames as on phones: the page's
// first frame sets up no animated values, and no script runs while it plays.
const styles = StyleSheet.create({
  fade: cssAnimation({
    animationKeyframes: fadeKeyframes(),
    animationDuration: `${FADE_RUN_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }),
});

/** Fades its child in and lowers it 30 px into place, once, after 300 ms × the delay factor. */
export function FadeAnimation({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <View style={[styles.fade, cssAnimation({ animationDelay: `${fadeDelayMs(delay)}ms` })]}>{children}</View>
  );
}
