import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeCss, fadeDelayMs } from './loader-motion';

/** The CSS animation styles react-native-web takes on a view; phones have no such styles. */
interface CssAnimation {
  animationKeyframes?: object[];
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
}
const cssAnimation = (style: CssAnimation) => style as ViewStyle;

const { opacity, rise } = fadeCss;

// Browsers run the fade as CSS animations along the same curves as on phones: the page's first
// frame sets up no animated values, and no script runs while it plays.
const styles = StyleSheet.create({
  fade: cssAnimation({
    animationKeyframes: [opacity.keyframes, rise.keyframes],
    animationDuration: `${opacity.durationMs}ms, ${rise.durationMs}ms`,
    animationTimingFunction: `${opacity.timing}, ${rise.timing}`,
    animationFillMode: 'both',
  }),
});

/** Fades its child in and lowers it 30 px into place, once, after 300 ms × the delay factor. */
export function FadeAnimation({ delay, children }: { delay: number; children: ReactNode }) {
  const wait = `${fadeDelayMs(delay)}ms`;
  return <View style={[styles.fade, cssAnimation({ animationDelay: `${wait}, ${wait}` })]}>{children}</View>;
}
