/*
 * Draws a calendar page in one colour: frame, header line, two binding rings and a grid of day
 * cells.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

/**
 * Three rows of three cells. Drawing adds 22 to y, so the rows start at 46, 66 and 86, below the
 * header line at 36.
 */
const DAY_CELLS = [24, 44, 64].flatMap((y) => [26, 46, 66].map((x) => ({ x, y })));

export function DatePickerIcon({ color }: ColorIconProps) {
  return (
    <Svg width={24} height={22} viewBox="0 0 100 100" fill="none">
      <Rect x={8} y={14} width={84} height={80} rx={10} stroke={color} strokeWidth={7} />
      <Path d="M8 36h84" stroke={color} strokeWidth={7} />
      <Rect x={27} y={4} width={9} height={20} rx={4.5} fill={color} />
      <Rect x={64} y={4} width={9} height={20} rx={4.5} fill={color} />
      {DAY_CELLS.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y + 22} width={9} height={8} rx={2} fill={color} />
      ))}
    </Svg>
  );
}
