/*
 * Draws the two eye icons of a show/hide switch as stroked outlines on a 24 by 24 grid, scaled to
 * `size` and sharing one set of line attributes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface EyeProps {
  size?: number;
  color: string;
}

/**
 * `fill: 'none'` matters because SVG shapes fill with black by default; `as const` keeps 'round' a
 * literal type.
 */
const line = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/** Shown while the characters are hidden. */
export function VisibilityIcon({ size = 24, color }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
    </Svg>
  );
}

/** Shown while the characters are visible. */
export function VisibilityOffIcon({ size = 24, color }: EyeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7c2 0 3.7.7 5.1 1.6M22 12s-3.6 7-10 7c-2 0-3.7-.7-5.1-1.6" {...line(color)} />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" {...line(color)} />
    </Svg>
  );
}
