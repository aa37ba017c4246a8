/*
 * Draws a grey arrow pointing down into an open tray. The 17-unit box is centred in the 18-wide
 * root without scaling.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function DownloadIcon() {
  return (
    <Svg width={18} height={14} viewBox="0 0 17 14" fill="none">
      <Path
        d="M8.5 1v8M5 5.5L8.5 9 12 5.5M1 9v3a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1V9"
        stroke={Colors.tvGrey}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
