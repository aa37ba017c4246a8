/*
 * Draws a plus in a 16-unit box, so the default size 18 scales its 2-unit stroke to 2.25 points.
 */
import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export type PlusIconProps = ColorIconProps & { size?: number };

export function PlusIcon({ color, size = 18 }: PlusIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 2v12M2 8h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
