/*
 * Draws an arrow rising from an open tray. The 15-wide view box keeps scale 1 in 18 points,
 * leaving 1.5 either side.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function ShareIcon() {
  return (
    <Svg width={18} height={17} viewBox="0 0 15 17" fill="none">
      <Path
        d="M7.5 11V1.5M4 5l3.5-3.5L11 5M1 8.5V15a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V8.5"
        stroke={Colors.tvGrey}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
