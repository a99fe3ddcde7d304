// The page bar's back arrow, drawn as the browser's own SVG: the sign-up's first pages come in the
// small file fetched first after the welcome page, which must not bring the drawing library.
import { createElement } from 'react';

import { colors } from '#/theme/colors';

import { BACK_ARROW, stroke, type IconProps } from './icon-line';

export function BackArrowIcon({ size = 24, color = colors.black }: IconProps) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24' },
    createElement('path', { d: BACK_ARROW, ...stroke(color) }),
  );
}
