/*
 * Draws a grey ringed "i". The ring's radius of 6.5 plus half its default 1-unit stroke just
 * reaches the box edge.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function InfoIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6.5} stroke={Colors.tvGrey} />
      <Circle cx={7} cy={4.2} r={0.9} fill={Colors.tvGrey} />
      <Rect x={6.25} y={6} width={1.5} height={4.5} rx={0.75} fill={Colors.tvGrey} />
    </Svg>
  );
}
