/*
 * Draws a head and shoulders in the caller's colour. The shoulder line's round ends reach 15.25 +
 * 0.75 = 16, exactly the box's bottom edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export function ProfileIcon({ color }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={4.5} r={3.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M1.5 15.25a6.5 6.5 0 0 1 13 0"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
