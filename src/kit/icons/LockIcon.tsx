/*
 * Draws a padlock in the given colour, closed or open; leaving isLocked out gives the open one.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export type LockIconProps = ColorIconProps & { isLocked?: boolean };

/** Keeps its size in both states; only the padlock's shape and view box change. */
export function LockIcon({ color, isLocked }: LockIconProps) {
  if (isLocked) {
    return (
      <Svg width={14} height={18} viewBox="0 0 13 16" fill="none">
        <Path d="M3 7V4.5a3.5 3.5 0 0 1 7 0V7" stroke={color} strokeWidth={1.6} />
        <Rect x={0.5} y={7} width={12} height={8.5} rx={2} fill={color} />
      </Svg>
    );
  }
  // The right leg of the shackle stops at y 4, above the body at 6.5, which makes the lock look
  // open. In the locked shape both legs reach the body.
  return (
    <Svg width={14} height={18} viewBox="0 0 11 15" fill="none">
      <Path
        d="M2.5 6.5V3.5a3 3 0 0 1 6 0V4"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Rect x={0.5} y={6.5} width={10} height={8} rx={2} fill={color} />
    </Svg>
  );
}
