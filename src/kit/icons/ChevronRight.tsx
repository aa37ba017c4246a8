import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { SizedColorIconProps } from './iconTypes';

/** The root is filled with the colour, which the chevron inherits. */
export function ChevronRight({
  color = Colors.tvGreenMed1,
  width = 16,
  height = 16,
}: SizedColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill={color}>
      <Path d="M5.47 3.47a.75.75 0 0 1 1.06 0l4 4a.75.75 0 0 1 0 1.06l-4 4a.75.75 0 0 1-1.06-1.06L8.94 8 5.47 4.53a.75.75 0 0 1 0-1.06Z" />
    </Svg>
  );
}
