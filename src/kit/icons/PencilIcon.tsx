/*
 * Draws a pencil at a fixed 14 points in the theme's grey; the short second stroke marks off its
 * tip end.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function PencilIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Path
        d="M9.5 1.5l3 3-8 8h-3v-3l8-8ZM8 3l3 3"
        stroke={Colors.tvGrey}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
