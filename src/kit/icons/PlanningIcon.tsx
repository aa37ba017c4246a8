/*
 * Draws a calendar page in the caller's colour: a rounded frame, a header line at y 7 and two
 * binding rings that poke above the frame.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export function PlanningIcon({ color }: ColorIconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Rect x={1} y={2.5} width={15} height={13.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M1 7h15M5 .75v3.5M12 .75v3.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
