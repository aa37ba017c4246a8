import Svg, { Rect } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export type MinusIconProps = ColorIconProps & { size?: number };

/** `size` sets the height only; the bar is scaled to it and centred in the 16-wide box. */
export function MinusIcon({ color, size = 16 }: MinusIconProps) {
  return (
    <Svg width={16} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={2} y={7} width={12} height={2} rx={1} fill={color} />
    </Svg>
  );
}
