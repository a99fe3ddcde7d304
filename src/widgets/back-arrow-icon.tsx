/*
 * Draws the back arrow through react-native-svg, taking the path and stroke settings from the
 * shared icon-line module.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '#/theme/colors';

import { BACK_ARROW, stroke, type IconProps } from './icon-line';

export function BackArrowIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BACK_ARROW} {...stroke(color)} />
    </Svg>
  );
}
