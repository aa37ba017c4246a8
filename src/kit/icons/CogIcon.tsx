/*
 * Draws a cog from an outline computed once when the module loads, with a ring at its centre.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

const TEETH = 8;
const CENTRE = 10.5;

function cogOutline(): string {
  const points: string[] = [];
  for (let tooth = 0; tooth < TEETH; tooth += 1) {
    // Teeth sit 45 degrees apart. Each adds five points: up from radius 7 to 9.5, across, down,
    // then halfway to the next tooth. Tooth 0 starts at "17.23 8.57".
    const base = (tooth * 2 * Math.PI) / TEETH;
    [
      [base - 0.28, 7],
      [base - 0.17, 9.5],
      [base + 0.17, 9.5],
      [base + 0.28, 7],
      [base + Math.PI / TEETH, 7],
    ].forEach(([angle, radius]) => {
      points.push(
        `${(CENTRE + radius * Math.cos(angle)).toFixed(2)} ${(CENTRE + radius * Math.sin(angle)).toFixed(2)}`,
      );
    });
  }
  return `M${points.join('L')}Z`;
}

const COG_OUTLINE = cogOutline();

export function CogIcon() {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" fill="none">
      <Path d={COG_OUTLINE} stroke={Colors.tvBlack} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={CENTRE} cy={CENTRE} r={3} stroke={Colors.tvBlack} strokeWidth={1.5} />
    </Svg>
  );
}
