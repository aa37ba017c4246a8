/*
 * Draws a clipboard, its clip and two text lines as strokes in the caller's colour. The fixed 12
 * by 15 view box makes another width or height scale the drawing, not crop it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { SizedColorIconProps } from './iconTypes';

export function NoteIcon({ color, width = 12, height = 15 }: SizedColorIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 15" fill="none">
      <Path
        d="M3.5 1.75h-2a1 1 0 0 0-1 1V13.5a1 1 0 0 0 1 1h9a1 1 0 0 0 1-1V2.75a1 1 0 0 0-1-1h-2"
        stroke={color}
        strokeWidth={1.1}
      />
      <Rect x={3.5} y={0.6} width={5} height={2.4} rx={1} stroke={color} strokeWidth={1.1} />
      <Path d="M3 7h6M3 10h4" stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}
