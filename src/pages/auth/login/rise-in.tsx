/*
 * Slides its children up into place once when `active`, and otherwise draws them in place from the
 * first frame. One progress number from 0 to 1 drives the vertical offset.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useAnimatedNumber } from '#/theme/animated-number';
import { USE_NATIVE_DRIVER } from '#/theme/native-driver';

export const RISE_MS = 300;
/**
 * Slow at both ends: a quarter of the way through the time, progress is only 0.5^5 / 2, about
 * 0.016.
 */
export const riseEase = Easing.inOut(Easing.poly(5));

/** The page rises into place from a tenth of its height below, when `active`. */
export function RiseIn({ active, children }: { active: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const progress = useAnimatedNumber(active ? 0 : 1);

  useEffect(() => {
    if (!active) return;
    const rising = Animated.timing(progress, {
      toValue: 1,
      duration: RISE_MS,
      easing: riseEase,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    rising.start();
    // Stops a rise still running when the page unmounts or `active` changes.
    return () => rising.stop();
  }, [active, progress]);

  // On a window 800 high the offset goes from 80 through 40 at half progress to 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.1, 0] });
  return <Animated.View style={[styles.page, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
