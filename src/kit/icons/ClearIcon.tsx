/*
 * Draws a grey cross with rounded ends. Its 14-unit box is shown at 16, enlarging everything by
 * about 1.14.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function ClearIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2.5 2.5l9 9M11.5 2.5l-9 9"
        stroke={Colors.tvGrey}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
