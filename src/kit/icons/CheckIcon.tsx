/*
 * Draws a stroked tick whose colour and size can be overridden. The view box stays 16 by 12, so a
 * new size scales the tick and its stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { SizedColorIconProps } from './iconTypes';

export function CheckIcon({
  color = Colors.tvGreenMed1,
  width = 16,
  height = 12,
}: SizedColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 12" fill="none">
      <Path
        d="M1.5 6.5l4 4 9-9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
