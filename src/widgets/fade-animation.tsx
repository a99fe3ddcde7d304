import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from '#/theme/animated-number';
import { USE_NATIVE_DRIVER } from '#/theme/native-driver';

import { FADE_OPACITY_MS, FADE_RUN_MS, fadeDelayMs, fadeFrame } from './loader-motion';

const SAMPLES = Array.from({ length: 31 }, (_, i) => (i / 30) * FADE_RUN_MS);

export interface FadeAnimationProps {
  /** Parts further down the page pass larger factors, so they appear one after another. */
  delay: number;
  children: ReactNode;
}

/** Fades its child in and lowers it 30 px into place, once, after 300 ms × the delay factor. */
export function FadeAnimation({ delay, children }: FadeAnimationProps) {
  const u = useAnimatedNumber();
  // The wait is fixed when the child is first shown.
  const [waitMs] = useState(() => fadeDelayMs(delay));

  useEffect(() => {
    const run = Animated.timing(u, {
      toValue: FADE_RUN_MS,
      duration: FADE_RUN_MS,
      delay: waitMs,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [u, waitMs]);

  const opacity = u.interpolate({ inputRange: [0, FADE_OPACITY_MS, FADE_RUN_MS], outputRange: [0, 1, 1] });
  const translateY = u.interpolate({
    inputRange: SAMPLES,
    outputRange: SAMPLES.map((ms) => fadeFrame(ms).translateY),
  });
  return <Animated.View style={{ opacity, transform: [{ translateY }] }}>{children}</Animated.View>;
}
