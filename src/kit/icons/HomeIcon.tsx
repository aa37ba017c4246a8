/*
 * Draws a house outline in the given colour: the roof is one line, the walls and doorway another,
 * within a single path.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export function HomeIcon({ color }: ColorIconProps) {
  return (
    <Svg width={20} height={16} viewBox="0 0 20 16" fill="none">
      <Path
        d="M1.5 7.5L10 1l8.5 6.5M3.5 6v9h4.5v-5h4v5h4.5V6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
