/*
 * Draws two crossing strokes, red by default. The fixed 12-unit box makes line thickness scale
 * with the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { SizedColorIconProps } from './iconTypes';

export function CrossIcon({ color = Colors.tvRed, width = 12, height = 12 }: SizedColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
