/*
 * Checks the busy indicator and the delayed fade twice over: first the motion functions by their
 * numbers, then the rendered components against a fake clock. Both component groups install fake
 * timers before each test and move time with `advance`, so a drawn style can be read at a chosen
 * millisecond. The browsers' keyframes are compared with `fadeFrame`, which ties the two
 * descriptions of the fade together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { ColorLoader3 } from '../color-loader-3';
import { FadeAnimation } from '../fade-animation';
import { elasticIn, elasticOut, fadeDelayMs, fadeFrame, fadeCss, loaderRadius } from '../loader-motion';

/**
 * The async `act` lets React apply the updates that the timers cause before the next style is
 * read.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('busy indicator motion', () => {
  it('has elastic curves exact at their ends, overshooting in between', () => {
    expect([elasticOut(0), elasticOut(1), elasticIn(0), elasticIn(1)]).toEqual([0, 1, 0, 1]);
    expect(Math.max(...[0.1, 0.2, 0.3].map(elasticOut))).toBeGreaterThan(1);
    expect(Math.min(...[0.7, 0.8, 0.9].map(elasticIn))).toBeLessThan(0);
  });

  // The middle column is the radius before this step. At 0, 0.25, 0.75 and 1 the result does not
  // come from it (99 gives 0, then 15), while at 0.4 the ring holds it: 7.5 stays 7.5.
  it.each([
    [0, 99, 0],
    [0.25, 99, 15],
    [0.4, 7.5, 7.5],
    [0.5, 15, 15],
    [0.75, 3, 15],
    [1, 15, 0],
  ])('at t = %p after a radius of %p the ring radius is %p', (t, previous, r) => {
    expect(loaderRadius(t, previous)).toBeCloseTo(r, 10);
  });

  it('springs out past 15 px early in the cycle', () => {
    const early = [0.05, 0.1, 0.15].map((t) => loaderRadius(t, 0));
    expect(Math.max(...early)).toBeGreaterThan(15);
  });
});

describe('ColorLoader3', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Distance of each dot from the centre, so offsets of 9 and 12 give 15. It reads the transform
  // by position: `translateX` has to come first and `translateY` second.
  const dotOffsets = () =>
    screen.getAllByTestId('loader-dot').map((dot) => {
      const [{ translateX }, { translateY }] = StyleSheet.flatten(dot.props.style).transform as {
        translateX: number;
        translateY: number;
      }[];
      return Math.hypot(translateX, translateY);
    });

  it('draws eight dots that circle at 15 px mid-cycle and sit at the centre at its end', async () => {
    await render(<ColorLoader3 radius={15} dotRadius={6} />);
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(8);
    await advance(1500);
    dotOffsets().forEach((d) => expect(d).toBeCloseTo(15, 3));
    // Stops at 2999 ms, one short of the full 3000 ms cycle, because the loop starts over there.
    await advance(1499);
    dotOffsets().forEach((d) => expect(d).toBeLessThan(1));
  });

  it('turns for as long as it is shown and stops when removed', async () => {
    // The spy has to be in place before the render, whose call to `Animated.loop` returns the very
    // animation that unmounting must stop.
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = await render(<ColorLoader3 radius={15} dotRadius={6} />);
    const running = loop.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(running, 'stop');
    await advance(9000);
    expect(stop).not.toHaveBeenCalled();
    await unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
  });
});

describe('FadeAnimation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, 300],
    [1.5, 450],
    [0, 0],
    [7, 2100],
    [0.2, 60],
  ])('waits 300 ms × %p = %p ms', (factor, ms) => {
    expect(fadeDelayMs(factor)).toBe(ms);
  });

  it('fades in over 700 ms and rises into place over 1500 ms', () => {
    expect(fadeFrame(0)).toEqual({ opacity: 0, translateY: -30 });
    expect(fadeFrame(350).opacity).toBeCloseTo(0.5);
    expect(fadeFrame(700).opacity).toBe(1);
    expect(fadeFrame(700).translateY).toBeLessThan(0);
    // At the end -30 is multiplied by a remainder of 0, which gives -0, and `toEqual` tells -0
    // from 0.
    expect(fadeFrame(1500)).toEqual({ opacity: 1, translateY: -0 });
  });

  it("the browsers' fade starts and ends where the phones' one does, on the same curve", () => {
    const { opacity, rise } = fadeCss;
    expect(opacity.keyframes['0%'].opacity).toBe(fadeFrame(0).opacity);
    expect(rise.keyframes['0%'].transform).toBe(`translateY(${fadeFrame(0).translateY}px)`);
    // The opacity's run ends when the phones' opacity reaches 1, the rise at the end of the run.
    expect(fadeFrame(opacity.durationMs).opacity).toBe(1);
    expect(fadeFrame(opacity.durationMs - 1).opacity).toBeLessThan(1);
    expect(fadeFrame(rise.durationMs).translateY).toBeCloseTo(0);
    expect(rise.timing).toBe('cubic-bezier(0, 0, 0.58, 1)');
    // 750 ms is half of the 1500 ms rise, so the curve is sampled at 0.5 and what is left of it
    // scales the -30 start.
    expect(fadeFrame(750).translateY).toBeCloseTo(-30 * (1 - Easing.bezier(0, 0, 0.58, 1)(0.5)));
  });

  it('with a delay factor of 7, stays invisible for 2.1 s, then appears and settles', async () => {
    await render(
      <FadeAnimation delay={7}>
        <Text>Mot de passe</Text>
      </FadeAnimation>,
    );
    const drawn = () => {
      const style = StyleSheet.flatten(screen.getByText('Mot de passe').parent!.props.style);
      return {
        opacity: style.opacity as number,
        y: (style.transform as { translateY: number }[])[0].translateY,
      };
    };
    expect(drawn()).toEqual({ opacity: 0, y: -30 });
    // The wait is 7 × 300 = 2100 ms. The steps read the style at 2090 ms (still hidden), 2800 ms
    // (700 ms into the fade, still rising) and 3600 ms (1500 ms in, settled).
    await advance(2090);
    expect(drawn().opacity).toBe(0);
    await advance(710);
    expect(drawn().opacity).toBeCloseTo(1, 1);
    expect(drawn().y).toBeLessThan(0);
    await advance(800);
    expect(drawn()).toEqual({ opacity: 1, y: 0 });
  });
});
