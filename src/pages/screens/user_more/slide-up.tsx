// The slide-up entrance of the personal information page: the page starts twenty of its own
// heights below its place and rises along the ease curve in the slide-in's time; popped, it goes
// back down the same way.
import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { SLIDE_IN_MS, slideInOffset, slideInOptions } from '#/navigation/slide-in';
import { useAnimatedNumber } from '#/theme/animated-number';
import { colors } from '#/theme/colors';
import { USE_NATIVE_DRIVER } from '#/theme/native-driver';

/** Page heights below its place at the start. */
export const SLIDE_UP_DISTANCE = 20;

const SAMPLES = 40;
const INPUT = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
const OFFSETS = INPUT.map(slideInOffset);
const POP_ACTIONS = new Set(['GO_BACK', 'POP']);

interface SlideUpLayoutProps {
  children: ReactNode;
  navigation: {
    addListener: (
      type: 'beforeRemove',
      listener: (e: { preventDefault(): void; data: { action: NavigationAction } }) => void,
    ) => () => void;
    dispatch: (action: NavigationAction) => void;
  };
}

export function SlideUpLayout({ children, navigation }: SlideUpLayoutProps) {
  const { height } = useWindowDimensions();
  const progress = useAnimatedNumber();
  const leaving = useRef(false);

  useEffect(() => {
    const entering = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    entering.start();
    return () => entering.stop();
  }, [progress]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || !POP_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        leaving.current = true;
        Animated.timing(progress, {
          toValue: 0,
          duration: SLIDE_IN_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished) navigation.dispatch(event.data.action);
        });
      }),
    [navigation, progress],
  );

  const translateY = progress.interpolate({
    inputRange: INPUT,
    outputRange: OFFSETS.map((offset) => offset * SLIDE_UP_DISTANCE * height),
  });

  return (
    <Animated.View testID="slide-up" style={[styles.page, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** Registration of a page that rises into place: spread into its page entry. */
export const slideUp = {
  options: slideInOptions,
  layout: (props: SlideUpLayoutProps) => <SlideUpLayout {...props} />,
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
