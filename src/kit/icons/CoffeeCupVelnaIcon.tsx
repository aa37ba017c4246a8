/*
 * Draws a small blue outlined cup with its handle and two strokes of steam, all in one path so
 * they share the same line style.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function CoffeeCupVelnaIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 5.5H11v4a3.5 3.5 0 0 1-3.5 3.5H6A3.5 3.5 0 0 1 2.5 9.5v-4ZM11 6.5h1a2 2 0 1 1 0 4h-1M5 1.5v2M8 1.5v2"
        stroke={Colors.tvBlue}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
