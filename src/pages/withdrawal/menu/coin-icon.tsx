// A coin with a dollar sign, on the 24 × 24 grid of the app's icons.
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme/colors';
import type { IconProps } from '#/widgets/icons';

export function CoinIcon({ size = 24, color = colors.black }: IconProps) {
  // Shared by both shapes; the path sets its own `strokeWidth` after the spread, so 1.6 replaces
  // 2. The circle reaches 9.5 + 1 = 10.5 from the centre, which leaves 1.5 units free at each
  // edge.
  const line = { stroke: color, strokeWidth: 2, strokeLinecap: 'round', fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...line} />
      <Path
        d="M14.6 9.2c-.5-.7-1.5-1.2-2.6-1.2-1.5 0-2.6.8-2.6 1.9 0 2.6 5.4 1.4 5.4 4.1 0 1.1-1.2 1.9-2.8 1.9-1.2 0-2.3-.5-2.8-1.3M12 6.5v1.5M12 16v1.5"
        {...line}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
