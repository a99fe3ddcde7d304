// Line icons of the "more" menus and their pages, on the same 24 × 24 grid as the shared icons.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '#/theme/colors';
import { stroke, type IconProps } from '#/widgets/icon-line';

/** A phone with an arrow into it. */
export function AddToHomeScreenIcon({ size = 24, color = colors.black }: IconProps) {
  // The viewBox fixes the units of the drawing, so size scales the icon without touching a path.
  // The phone's outline runs from y 6.5 round to y 17.5 and leaves a gap on its left side, where
  // the arrow enters and ends at x 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M10 6.5V4a1.5 1.5 0 0 1 1.5-1.5h6A1.5 1.5 0 0 1 19 4v16a1.5 1.5 0 0 1-1.5 1.5h-6A1.5 1.5 0 0 1 10 20v-2.5"
        {...stroke(color)}
      />
      <Path d="M13 18.5h3M13.5 5h2" {...stroke(color)} />
      <Path d="M3 12h10M10 9l3 3-3 3" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The two lines run from rim to rim, not between centres: the first starts at 8.2, 10.8, about 2.5
 * from the left circle's centre at 6, 12, which is that circle's radius.
 */
export function ShareIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.5} {...stroke(color)} />
      <Circle cx={6} cy={12} r={2.5} {...stroke(color)} />
      <Circle cx={18} cy={19} r={2.5} {...stroke(color)} />
      <Path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * A solid shape: color goes to fill, and the stroke helper is not used.
 */
export function HeartIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-8-4.9-8-10.7A4.3 4.3 0 0 1 12 7.4a4.3 4.3 0 0 1 8 2.4c0 5.8-8 10.7-8 10.7z"
        fill={color}
      />
    </Svg>
  );
}

/** Two people in a circle. */
export function SupervisedUserIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Circle cx={9.5} cy={10} r={2.2} {...stroke(color)} />
      <Circle cx={15.5} cy={9} r={1.7} {...stroke(color)} />
      <Path
        d="M5.5 17.5c.8-2.2 2.2-3.3 4-3.3s3.2 1.1 4 3.3M14.5 13.5c1.8-.3 3.2.6 4 2.4"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** An arrow into a box. */
export function InputIcon({ size = 24, color = colors.black }: IconProps) {
  // The box's path starts and ends at x 10, which leaves its left side open for the arrow, whose
  // tip is at x 14.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 4h9a1.5 1.5 0 0 1 1.5 1.5v13A1.5 1.5 0 0 1 19 20h-9" {...stroke(color)} />
      <Path d="M3 12h11M11 8.5l3.5 3.5-3.5 3.5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * Each bar's y and height add up to 20 (11 + 9, 5 + 15, 14 + 6), so the three stand on one
 * baseline. Changing a height means changing its y too.
 */
export function BarChartIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={11} width={3.5} height={9} rx={0.8} fill={color} />
      <Rect x={10.25} y={5} width={3.5} height={15} rx={0.8} fill={color} />
      <Rect x={16.5} y={14} width={3.5} height={6} rx={0.8} fill={color} />
    </Svg>
  );
}

export function ForwardArrowIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 4.5 16.5 12 9 19.5" {...stroke(color)} />
    </Svg>
  );
}
