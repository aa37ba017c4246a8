/*
 * Draws three shortening bars, with a blue dot beside them when a filter is active.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { ColorIconProps } from './iconTypes';

export type FilterIconProps = ColorIconProps & { isActive?: boolean };

/** Grows to make room for the dot that tells a filter is set. */
export function FilterIcon({ color, isActive }: FilterIconProps) {
  if (isActive) {
    // The active box is 28 by 28 at full scale, against 21 by 15 when idle, so the layout around
    // it can shift when the state changes.
    return (
      <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
        <Path d="M3 10h13M5.5 15h8M8 20h3" stroke={color} strokeWidth={2} strokeLinecap="round" />
        <Circle cx={22} cy={10} r={4} fill={Colors.tvBlue} />
      </Svg>
    );
  }
  return (
    <Svg width={21} height={15} viewBox="0 0 18 13" fill="none">
      <Path d="M1 1.5h16M4 6.5h10M7 11.5h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
