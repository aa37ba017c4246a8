/*
 * Draws a cyan map pin with its tip at the bottom. The even-odd rule leaves the inner circle as a
 * see-through hole.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function LocationIcon() {
  return (
    <Svg width={16} height={24} viewBox="0 0 16 24" fill="none">
      <Path
        fillRule="evenodd"
        d="M8 0a8 8 0 0 1 8 8c0 5.5-8 16-8 16S0 13.5 0 8a8 8 0 0 1 8-8Zm0 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Z"
        fill={Colors.tvCyan}
      />
    </Svg>
  );
}
