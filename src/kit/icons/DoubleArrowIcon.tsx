/*
 * Draws two opposite arrows in the given colour, the upper pointing left and the lower pointing
 * right. They are separate paths, so their stroke settings must be kept alike.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export function DoubleArrowIcon({ color }: ColorIconProps) {
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21" fill="none">
      <Path
        d="M21 6H3M7 2L3 6l4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2 15h18M16 11l4 4-4 4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
