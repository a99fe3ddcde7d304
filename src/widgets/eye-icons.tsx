// The password box's eye, drawn with react-native-svg on phones.
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme/colors';

import { EYE_CLOSED, EYE_OPEN, eyeLine, type EyeIconProps } from './eye-shapes';

/** Shown while the characters are hidden. */
export function VisibilityIcon({ size = 24, color = colors.mainBlue }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE_OPEN.outline} {...eyeLine(color)} />
      <Circle cx={12} cy={12} r={3} {...eyeLine(color)} />
    </Svg>
  );
}

/** Shown while the characters are visible. */
export function VisibilityOffIcon({ size = 24, color = colors.mainBlue }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={EYE_CLOSED.outline} {...eyeLine(color)} />
      <Path d={EYE_CLOSED.slash} {...eyeLine(color)} />
    </Svg>
  );
}
