/*
 * Draws a spinner from one looping linear value. That value runs from 0 to 1 and drives both the
 * ring's rotation and, through a table of radii worked out beforehand, the outer dots' offsets
 * from the centre. The table is built during render, while an effect starts the loop after
 * mounting and stops it on unmount.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useAnimatedNumber } from '#/theme/animated-number';
import { USE_NATIVE_DRIVER } from '#/theme/native-driver';

import { LOADER_CENTRE_DOT, LOADER_CYCLE_MS, LOADER_DOTS, dotOffset, loaderRadius } from './loader-motion';

const BOX = 100;
const DOT = 8;

// The radius over one cycle, sampled so the native driver can interpolate it: dense in the two
// elastic quarters, flat in between.
const SAMPLE_T = [
  ...Array.from({ length: 61 }, (_, i) => (i / 60) * 0.25),
  ...Array.from({ length: 61 }, (_, i) => 0.75 + (i / 60) * 0.25),
];
/**
 * Each sample is computed from the radius the previous one returned, beginning at the resting
 * radius, so SAMPLE_T must be walked in ascending order. The result has one entry per sample, 122
 * in all, as `interpolate` needs ranges of equal length.
 */
function radiusSamples(ringRadius: number): number[] {
  let r = ringRadius;
  return SAMPLE_T.map((t) => (r = loaderRadius(t, r, ringRadius)));
}

export interface ColorLoader3Props {
  radius?: number;
  /** Kept for the callers; the dots are always 8 px across. */
  dotRadius?: number;
}

/** The busy indicator: a turning ring of blue dots that springs out and falls back every 3 s. */
export function ColorLoader3({ radius = 15 }: ColorLoader3Props) {
  const t = useAnimatedNumber();

  useEffect(() => {
    // The easing stays linear and each pass restarts at 0; since 0 and 360 degrees look alike, the
    // turn shows no jump at the seam.
    const loop = Animated.loop(
      Animated.timing(t, {
        toValue: 1,
        duration: LOADER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [t]);

  const radii = radiusSamples(radius);
  const rotate = t.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Chargement">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
        <View
          style={[
            styles.dot,
            { backgroundColor: LOADER_CENTRE_DOT.color, transform: [{ translateY: LOADER_CENTRE_DOT.dy }] },
          ]}
        />
        {LOADER_DOTS.map(({ angle, color }) => (
          <Animated.View
            key={angle}
            testID="loader-dot"
            style={[
              styles.dot,
              {
                backgroundColor: color,
                transform: [
                  {
                    translateX: t.interpolate({
                      inputRange: SAMPLE_T,
                      outputRange: radii.map((r) => dotOffset(angle, r).x),
                    }),
                  },
                  {
                    translateY: t.interpolate({
                      inputRange: SAMPLE_T,
                      outputRange: radii.map((r) => dotOffset(angle, r).y),
                    }),
                  },
                ],
              },
            ]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * A dot's resting place is 100 / 2 - 8 / 2 = 46 from the left and top, which puts its middle on
 * the box's centre at 50. The ring turns about that same point, so the translations act as offsets
 * from the pivot.
 */
const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  ring: { width: BOX, height: BOX },
  dot: {
    position: 'absolute',
    left: BOX / 2 - DOT / 2,
    top: BOX / 2 - DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
});
