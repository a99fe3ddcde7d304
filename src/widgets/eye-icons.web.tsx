// The password box's eye, drawn as the browser's own SVG: the lock screen is a first page, and
// react-native-svg stays out of the start-up files.
import { createElement, type ReactNode } from 'react';

import { colors } from '#/theme/colors';

import { EYE_CLOSED, EYE_OPEN } from './eye-shapes';
import { stroke, type IconProps } from './icon-line';

function Eye({ size, children }: { size: number; children: ReactNode }) {
  return createElement('svg', { width: size, height: size, viewBox: '0 0 24 24' }, children);
}

/** Shown while the characters are hidden. */
export function VisibilityIcon({ size = 24, color = colors.mainBlue }: IconProps) {
  return (
    <Eye size={size}>
      {createElement('path', { d: EYE_OPEN.outline, ...stroke(color) })}
      {createElement('circle', { cx: 12, cy: 12, r: 3, ...stroke(color) })}
    </Eye>
  );
}

/** Shown while the characters are visible. */
export function VisibilityOffIcon({ size = 24, color = colors.mainBlue }: IconProps) {
  return (
    <Eye size={size}>
      {createElement('path', { d: EYE_CLOSED.outline, ...stroke(color) })}
      {createElement('path', { d: EYE_CLOSED.slash, ...stroke(color) })}
    </Eye>
  );
}
