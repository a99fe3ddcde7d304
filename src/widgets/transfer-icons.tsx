// The glyphs of the transfer menu's cards, on the 24 × 24 grid of the app's icons.
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '#/theme/colors';
import { stroke, type IconProps } from './icon-line';

/** A dollar sign. */
export function DollarIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v18" {...stroke(color)} />
      <Path
        d="M16.5 7.5C15.7 6.3 14 5.5 12 5.5c-2.5 0-4.3 1.3-4.3 3.1 0 4.4 8.8 2.3 8.8 6.8 0 1.8-1.9 3.1-4.5 3.1-2.1 0-3.9-.9-4.7-2.3"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A bank card with its stripe. */
export function CreditCardIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} {...stroke(color)} />
      <Path d="M2.5 9.5h19M6 15h4" {...stroke(color)} />
    </Svg>
  );
}

/** A bank building: pediment, columns and base. */
export function BankIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 9.5 12 4l9 5.5Z" {...stroke(color)} />
      <Path d="M5.5 10.5v7M10 10.5v7M14 10.5v7M18.5 10.5v7M3 20.5h18" {...stroke(color)} />
    </Svg>
  );
}

/** Two arrows pointing opposite ways. */
export function SwapIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8h15M15 4l4 4-4 4" {...stroke(color)} />
      <Path d="M20 16H5M9 12l-4 4 4 4" {...stroke(color)} />
    </Svg>
  );
}

/** A contact book: a bound book with a person on its cover. */
export function ContactBookIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={5} y={3} width={15} height={18} rx={2} {...stroke(color)} />
      <Path d="M3 7.5h3M3 12h3M3 16.5h3" {...stroke(color)} />
      <Path
        d="M12.5 11.5a2.2 2.2 0 1 0 0-4.4 2.2 2.2 0 0 0 0 4.4ZM8.8 16.5c.6-1.8 2-2.8 3.7-2.8s3.1 1 3.7 2.8"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A mobile phone. */
export function PhoneIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} {...stroke(color)} />
      <Path d="M10.5 18.5h3" {...stroke(color)} />
    </Svg>
  );
}

/** Two vertical arrows, one up and one down. */
export function UpDownArrowsIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 20V4M4 8l4-4 4 4" {...stroke(color)} />
      <Path d="M16 4v16M12 16l4 4 4-4" {...stroke(color)} />
    </Svg>
  );
}
