/*
 * Draws the logo mark alone from the shared shapes, whose 13 by 23 design is the view box, so
 * sizes, percentages included, scale it whole.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconSize } from './iconTypes';
import { TARVIN_MARK_SHAPES } from './tarvinMark';

export type TarvinShortIconProps = { width?: IconSize; height?: IconSize };

export function TarvinShortIcon({ width = 13, height = 23 }: TarvinShortIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 23" fill="none">
      {TARVIN_MARK_SHAPES.map((shape) => (
        <Path key={shape.d} d={shape.d} fill={shape.fill} />
      ))}
    </Svg>
  );
}
