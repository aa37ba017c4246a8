/*
 * Draws a struck-out eye in the theme's grey. The 16 by 14 box is scaled by 1.25 to fit the width,
 * and the slash is painted last.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function VisibilityNoneIcon() {
  return (
    <Svg width={20} height={18} viewBox="0 0 16 14" fill="none">
      <Path
        d="M1 7c1.8-3 4.1-4.5 7-4.5s5.2 1.5 7 4.5c-1.8 3-4.1 4.5-7 4.5S2.8 10 1 7Z"
        stroke={Colors.tvGrey}
        strokeWidth={1.2}
      />
      <Circle cx={8} cy={7} r={2} fill={Colors.tvGrey} />
      <Path d="M2 1l12 12" stroke={Colors.tvGrey} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
