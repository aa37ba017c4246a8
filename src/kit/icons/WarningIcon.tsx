/*
 * Draws an exclamation mark in a ring, red unless a colour is given. The ring's outer edge, 7.25 +
 * 0.75 = 8, just touches the box.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { ColorIconProps } from './iconTypes';

export function WarningIcon({ color = Colors.tvRed }: ColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.25} stroke={color} strokeWidth={1.5} />
      <Rect x={7.25} y={3.75} width={1.5} height={5.5} rx={0.75} fill={color} />
      <Circle cx={8} cy={11.6} r={0.9} fill={color} />
    </Svg>
  );
}
