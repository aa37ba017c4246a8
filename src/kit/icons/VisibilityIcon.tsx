/*
 * Draws an open eye in the theme's grey, an outlined lid with a filled pupil. Width and height may
 * be points or percentages and scale the fixed 18 by 12 box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { IconSize } from './iconTypes';

export type VisibilityIconProps = { width?: IconSize; height?: IconSize };

export function VisibilityIcon({ width = 18, height = 12 }: VisibilityIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" fill="none">
      <Path
        d="M1 6c2-3.3 4.7-5 8-5s6 1.7 8 5c-2 3.3-4.7 5-8 5S3 9.3 1 6Z"
        stroke={Colors.tvGrey}
        strokeWidth={1.3}
      />
      <Circle cx={9} cy={6} r={2.5} fill={Colors.tvGrey} />
    </Svg>
  );
}
