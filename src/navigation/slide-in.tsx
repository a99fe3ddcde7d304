// The slide-in page transition: the entering page slides from one page width to the right into
// place over 300 ms through the standard ease curve, and slides back out to the right when
// popped. The page beneath stays in place, so the route is shown over it, see-through where the
// entering page has not arrived yet.
import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useAnimatedNumber } from '#/theme/animated-number';
import { colors } from '#/theme/colors';
import { USE_NATIVE_DRIVER } from '#/theme/native-driver';

import { orderOnItsWay } from './order-hold';

export const SLIDE_IN_MS = 300;

let slideMs = SLIDE_IN_MS;

/**
 * How long a slide lasts. The Jest setup makes it 0 (pages are in place at once); the tests of
 * the slide itself, and of what a page does while it slides, put it back to SLIDE_IN_MS.
 */
export function setSlideDuration(ms: number): void {
  slideMs = ms;
}

/** The standard ease curve, cubic Bézier (0.25, 0.1) (0.25, 1.0). */
export const slideInEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/** How many page widths right of its place the page stands at animation value v (0 to 1). */
export function slideInOffset(v: number): number {
  const clamped = Math.min(1, Math.max(0, v));
  return 1 - slideInEase(clamped);
}

// The curve is sampled so the native driver can interpolate it.
const SAMPLES = 40;
const INPUT = Array.from({ length: SAMPLES + 1 }, (_, i) => i / SAMPLES);
const OFFSETS = INPUT.map(slideInOffset);

// Pops of several pages at once replace them without sliding.
const POP_ACTIONS = new Set(['GO_BACK', 'POP']);

/** How a page stands in its slide: it takes presses only once it is in place. */
interface SlideState {
  inPlace(): boolean;
  /** Calls `listener` when the page arrives in place or starts to leave; returns the unsubscribe. */
  watch(listener: () => void): () => void;
}

const SlideContext = createContext<SlideState | undefined>(undefined);

let sliding = 0;

/** How many pages are sliding now (tests wait for none). */
export function pagesSliding(): number {
  return sliding;
}

/** Whether the page is in place: true for a page that does not slide. */
export function useInPlace(): () => boolean {
  const slide = useContext(SlideContext);
  return useMemo(() => () => slide?.inPlace() ?? true, [slide]);
}

/** The slide of the page, when it slides in. */
export function useSlide(): SlideState | undefined {
  return useContext(SlideContext);
}

/** How long a slide lasts now. */
export function slideDuration(): number {
  return slideMs;
}

export interface SlideLayoutProps {
  children: ReactNode;
  navigation: {
    addListener: (
      type: 'beforeRemove',
      listener: (e: { preventDefault(): void; data: { action: NavigationAction } }) => void,
    ) => () => void;
    dispatch: (action: NavigationAction) => void;
  };
}

export interface SlideMotion {
  /** The axis the page moves along. */
  axis: 'x' | 'y';
  /** How far from its place the page starts, in window widths (x) or heights (y). */
  distance: number;
  testID: string;
}

const tell = (listeners: Set<() => void>) => listeners.forEach((listener) => listener());

/** Wraps a page that slides into place along one axis, and back out when popped. */
export function SlideLayout({
  children,
  navigation,
  axis,
  distance,
  testID,
}: SlideLayoutProps & SlideMotion) {
  const window = useWindowDimensions();
  const span = (axis === 'x' ? window.width : window.height) * distance;
  const progress = useAnimatedNumber();
  const leaving = useRef(false);
  const arrived = useRef(false);
  const watchers = useRef(new Set<() => void>());
  const state = useMemo<SlideState>(
    () => ({
      inPlace: () => arrived.current && !leaving.current,
      watch: (listener) => {
        watchers.current.add(listener);
        return () => watchers.current.delete(listener);
      },
    }),
    [],
  );

  useEffect(() => {
    const entering = Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    let counted = true;
    sliding += 1;
    const done = () => {
      if (counted) sliding -= 1;
      counted = false;
    };
    entering.start(({ finished }) => {
      if (finished) {
        arrived.current = true;
        tell(watchers.current);
      }
      done();
    });
    return () => {
      entering.stop();
      done();
    };
  }, [progress]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a back step slides out; a reset of the stack replaces the page at once.
        // A page held by its order stays: its own guard turns the step down.
        if (leaving.current || !POP_ACTIONS.has(event.data.action.type) || orderOnItsWay()) return;
        event.preventDefault();
        leaving.current = true;
        tell(watchers.current);
        Animated.timing(progress, {
          toValue: 0,
          duration: slideMs,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished) navigation.dispatch(event.data.action);
        });
      }),
    [navigation, progress],
  );

  const offset = progress.interpolate({ inputRange: INPUT, outputRange: OFFSETS.map((o) => o * span) });
  const transform = axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }];

  return (
    <SlideContext.Provider value={state}>
      <Animated.View testID={testID} style={[styles.page, { transform }]}>
        {children}
      </Animated.View>
    </SlideContext.Provider>
  );
}

/** Wraps a page registered with the slide-in transition: from one page width to the right. */
export function SlideInLayout(props: SlideLayoutProps) {
  return <SlideLayout {...props} axis="x" distance={1} testID="slide-in" />;
}

/** Screen options of a page that slides in: no platform animation, the page beneath stays drawn. */
export const slideInOptions: NativeStackNavigationOptions = {
  animation: 'none',
  presentation: 'containedTransparentModal',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** Registration of a page that opens with the slide-in transition: spread into its page entry. */
export const slideIn = {
  options: slideInOptions,
  layout: (props: SlideLayoutProps) => <SlideInLayout {...props} />,
};

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
