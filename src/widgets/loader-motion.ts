// The motion of the busy indicator and of the entrance animation, as plain functions of time.
import { Easing } from 'react-native';

import { loaderColors } from '#/theme/colors';

const PERIOD = 0.4;
const SHIFT = PERIOD / 4;

/** Elastic ease-out (period 0.4): springs past 1 and settles; exactly 0 at 0 and 1 at 1. */
export function elasticOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 2 ** (-10 * x) * Math.sin(((x - SHIFT) * 2 * Math.PI) / PERIOD) + 1;
}

/** Elastic ease-in (period 0.4): pulls back below 0 before leaving; exactly 0 at 0 and 1 at 1. */
export function elasticIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return -(2 ** (10 * (x - 1))) * Math.sin(((x - 1 - SHIFT) * 2 * Math.PI) / PERIOD);
}

export const LOADER_CYCLE_MS = 3000;
export const LOADER_RADIUS = 15;

const quarter = (t: number, start: number) => Math.min(1, Math.max(0, (t - start) / 0.25));

/**
 * The ring radius after a frame at cycle time t (0 to 1), given the radius before it: the dots
 * spring out in the first quarter, fall back in the last, and keep their radius in between.
 */
export function loaderRadius(t: number, previous: number, ringRadius = LOADER_RADIUS): number {
  if (t >= 0.75 && t <= 1) return ringRadius * (1 - elasticIn(quarter(t, 0.75)));
  if (t >= 0 && t <= 0.25) return ringRadius * elasticOut(quarter(t, 0));
  return previous;
}

/** The eight outer dots: angle k × 45° clockwise from the right, and colour, k = 1 to 8. */
export const LOADER_DOTS = loaderColors.dots.map((color, i) => ({ angle: ((i + 1) * Math.PI) / 4, color }));

export const LOADER_CENTRE_DOT = { color: loaderColors.centre, dy: 0.9 };

/** Where an outer dot stands from the centre (x right, y down) at radius r. */
export function dotOffset(angle: number, r: number): { x: number; y: number } {
  return { x: r * Math.cos(angle), y: r * Math.sin(angle) };
}

// FadeAnimation: opacity over the first 700 ms, offset from 30 px above over the whole 1500 ms.
export const FADE_RUN_MS = 1500;
export const FADE_OPACITY_MS = 700;
export const FADE_RISE_PX = 30;
/** The rise's ease-out curve (CSS's own `ease-out`), as the control points of a cubic Bézier. */
export const FADE_EASE_OUT = [0, 0, 0.58, 1] as const;
let easeOut: ((x: number) => number) | undefined;
// Made when first used: a browser's fade never calls it.
export const fadeEaseOut = (x: number): number => (easeOut ??= Easing.bezier(...FADE_EASE_OUT))(x);

/** The wait before the run: 300 ms times the delay factor, in whole milliseconds. */
export function fadeDelayMs(delayFactor: number): number {
  return Math.max(0, Math.round(300 * delayFactor));
}

/** How the child is drawn u ms into the run. */
export function fadeFrame(u: number): { opacity: number; translateY: number } {
  const time = Math.min(FADE_RUN_MS, Math.max(0, u));
  return {
    opacity: Math.min(time / FADE_OPACITY_MS, 1),
    translateY: -FADE_RISE_PX * (1 - fadeEaseOut(time / FADE_RUN_MS)),
  };
}

/**
 * The same run as two CSS animations (the browsers' fade): the opacity rises linearly, the
 * offset falls along the ease-out curve, so no frame has to be computed in a script.
 */
export const fadeCss = {
  opacity: {
    keyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    durationMs: FADE_OPACITY_MS,
    timing: 'linear',
  },
  rise: {
    keyframes: {
      '0%': { transform: `translateY(-${FADE_RISE_PX}px)` },
      '100%': { transform: 'translateY(0px)' },
    },
    durationMs: FADE_RUN_MS,
    timing: `cubic-bezier(${FADE_EASE_OUT.join(', ')})`,
  },
};
