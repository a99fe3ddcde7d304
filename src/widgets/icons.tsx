// The app's own line icons, drawn on a 24 × 24 grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '#/theme/colors';

import { stroke, type IconProps } from './icon-line';

export type { IconProps } from './icon-line';
export { BackArrowIcon } from './back-arrow-icon';

/**
 * The body's right edge lies at 3 + 18 = 21, where the clasp's two ends stop, so moving one means
 * moving the other. The stud is filled with `color` directly, because `stroke` sets the fill to
 * none.
 */
export function WalletIcon({ size = 24, color = colors.black }: IconProps) {
  // The fixed `viewBox` scales the line with the picture: at size 48 each grid unit is 2 wide, so
  // the 2-unit stroke is drawn 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7.5V6a2 2 0 0 1 2-2h11" {...stroke(color)} />
      <Rect x={3} y={7} width={18} height={13} rx={2.5} {...stroke(color)} />
      <Path d="M21 11h-4.5a2 2 0 0 0 0 4H21" {...stroke(color)} />
      <Circle cx={16.8} cy={13} r={0.9} fill={color} />
    </Svg>
  );
}

/** An arrow-shaped plane. */
export function SendIcon({ size = 24, color = colors.black }: IconProps) {
  // The outline's notch is at (6, 12), and the inner line starts from that same point, so the two
  // must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 4.5 20.5 12 3.5 19.5 6 12Z" {...stroke(color)} />
      <Path d="M6 12h7" {...stroke(color)} />
    </Svg>
  );
}

/** A banknote with its currency mark. */
export function MoneyIcon({ size = 24, color = colors.black }: IconProps) {
  // `strokeWidth` has to come after the spread, or the shared width of 2 would win over 1.5. The
  // `v0` segments have no length; the round line ends turn them into dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={6} width={19} height={12} rx={1.5} {...stroke(color)} />
      <Path
        d="M13.6 9.6c-.4-.5-1-.8-1.7-.8-1 0-1.7.6-1.7 1.3 0 1.7 3.6.9 3.6 2.7 0 .8-.8 1.4-1.9 1.4-.7 0-1.4-.3-1.8-.8M12 7.9v.9M12 14.3v.9"
        {...stroke(color)}
        strokeWidth={1.5}
      />
      <Path d="M5.5 9v0M18.5 15v0" {...stroke(color)} />
    </Svg>
  );
}

/** A grid of tiles. */
export function GridIcon({ size = 24, color = colors.black }: IconProps) {
  // Tiles span 3.5 to 10.5 and 13.5 to 20.5, leaving 3.5 at both edges. Of the 3 units between
  // them, the strokes cover 1 on each side, so 1 stays visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(color)} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(color)} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(color)} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(color)} />
    </Svg>
  );
}

/** An arrow pointing in, down and to the left. */
export function ArrowInIcon({ size = 24, color = colors.black }: IconProps) {
  // The head's corner falls at (5.5, 18.5), half a unit from the shaft's end at (6, 18), so the
  // thick lines merge there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 5 6 18" {...stroke(color)} />
      <Path d="M5.5 9.5v9h9" {...stroke(color)} />
    </Svg>
  );
}

export function BellIcon({ size = 24, color = colors.black }: IconProps) {
  // Solid shapes rather than lines, so `color` goes to `fill` and `stroke` is not used. The dome's
  // top is at y = 5 and the knob reaches down to 5.5; that overlap keeps them joined.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15Z" fill={color} />
      <Path d="M10 20a2 2 0 0 0 4 0Z" fill={color} />
      <Rect x={11} y={2.5} width={2} height={3} rx={1} fill={color} />
    </Svg>
  );
}

/** A magnifier. */
export function SearchIcon({ size = 24, color = colors.black }: IconProps) {
  // The handle starts at (15, 15), just outside the circle's radius but within its stroke, so no
  // gap shows. Its own width, 2.4, follows the spread to take effect.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} {...stroke(color)} />
      <Path d="m15 15 5 5" {...stroke(color)} strokeWidth={2.4} />
    </Svg>
  );
}

/** Three lines, each shorter than the one above. */
export function FilterListIcon({ size = 24, color = colors.black }: IconProps) {
  // Widths of 16, 10 and 4 are all centred on x = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M7 12h10M10 17h4" {...stroke(color)} />
    </Svg>
  );
}

export function ChevronUpIcon({ size = 24, color = colors.black }: IconProps) {
  // Runs (6, 15), (12, 9), (18, 15); the down chevron is its mirror image about y = 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m6 15 6-6 6 6" {...stroke(color)} />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 24, color = colors.black }: IconProps) {
  // The tip is at (15, 12), halfway down the grid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m9 6 6 6-6 6" {...stroke(color)} />
    </Svg>
  );
}

export function ChevronDownIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m6 9 6 6 6-6" {...stroke(color)} />
    </Svg>
  );
}

/** A gift card: a card with a ribbon and a bow. */
export function GiftCardIcon({ size = 24, color = colors.black }: IconProps) {
  // The ribbon's ends meet the card's edges (2.5 to 21.5 across, 6.5 to 19.5 down), and the bow
  // grows from the ribbon's top at (9, 6.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={6.5} width={19} height={13} rx={2} {...stroke(color)} />
      <Path d="M2.5 12h19M9 6.5v13" {...stroke(color)} />
      <Path d="M9 6.5C7 3.5 4.5 4.5 5.5 6.5M9 6.5c2-3 4.5-2 3.5 0" {...stroke(color)} strokeWidth={1.6} />
    </Svg>
  );
}

/** An arrow leaving a box. */
export function ExitIcon({ size = 24, color = colors.black }: IconProps) {
  // The box is left open on the right, its ends stopping at x = 10, so the arrow passes through
  // without crossing a side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 4H5.5A1.5 1.5 0 0 0 4 5.5v13A1.5 1.5 0 0 0 5.5 20H10" {...stroke(color)} />
      <Path d="M9.5 12H20M16 8l4 4-4 4" {...stroke(color)} />
    </Svg>
  );
}

export function CloseIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6L6 18" {...stroke(color)} />
    </Svg>
  );
}
