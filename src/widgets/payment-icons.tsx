// The glyphs of the payment menu's and the top-up menu's cards, on the 24 × 24 grid of the app's icons.
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '#/theme/colors';

import { stroke, type IconProps } from './icon-line';

/** A SIM card with its chip. */
export function SimCardIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 3h8a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7Z" {...stroke(color)} />
      <Rect x={8.5} y={10.5} width={7} height={7} rx={1} {...stroke(color)} />
      <Path d="M12 10.5v7M8.5 14h7" {...stroke(color)} />
    </Svg>
  );
}

/** A receipt with its torn edge and lines. */
export function ReceiptIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21Z" {...stroke(color)} />
      <Path d="M9 8h6M9 12h6M9 16h3" {...stroke(color)} />
    </Svg>
  );
}

/** An open book: reading. */
export function ReaderIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5.5c3-1 6-1 9 1 3-2 6-2 9-1V19c-3-1-6-1-9 1-3-2-6-2-9-1Z" {...stroke(color)} />
      <Path d="M12 6.5V20" {...stroke(color)} />
    </Svg>
  );
}

/** A house. */
export function HomeIcon({ size = 24, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 11 12 4l8.5 7" {...stroke(color)} />
      <Path d="M6 9.5V20h12V9.5M10 20v-5.5h4V20" {...stroke(color)} />
    </Svg>
  );
}
