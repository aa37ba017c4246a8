/*
 * Draws a right-pointing chevron in the caller's colour; its points sit 1.5 units in so the
 * 2.2-wide stroke isn't clipped.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export function RightCarretIcon({ color }: ColorIconProps) {
  return (
    <Svg width={9} height={14} viewBox="0 0 9 14" fill="none">
      <Path
        d="M1.5 1.5L7 7l-5.5 5.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
