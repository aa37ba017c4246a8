/*
 * Draws a stopwatch in the caller's colour. The dial's outer edge, 7.5 + 0.75 from its centre at
 * 8.5, leaves a quarter unit free on either side.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export function PunchClockLogoIcon({ color }: ColorIconProps) {
  return (
    <Svg width={17} height={20} viewBox="0 0 17 20" fill="none">
      <Circle cx={8.5} cy={11.5} r={7.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6 1h5M8.5 1v3M8.5 11.5V7.5M14.5 4.5l-1.2 1.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
