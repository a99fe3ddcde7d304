// The password box's eye, drawn with react-native-svg on phones.
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme/colors';

import { EYE_CLOSED, EYE_OPEN } from './eye-shapes';
import { stroke, type IconProps } from './icon-line';

/** Shown while the characters are hidden. */
export function VisibilityIcon({ size = 24, color = colors.mainBlue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE_OPEN.outline} {...stroke(color)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
    </Svg>
  );
}

/** Shown while the characters are visible. */
export function VisibilityOffIcon({ size = 24, color = colors.mainBlue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE_CLOSED.outline} {...stroke(color)} />
      <Path d={EYE_CLOSED.slash} {...stroke(color)} />
    </Svg>
  );
}
