/*
 * Draws a speech bubble holding a question mark, in the caller's colour. The bubble and the hook
 * are strokes, while the dot is a filled circle, so a recolour must reach both kinds of paint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

export function RequestsIcon({ color }: ColorIconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Path
        d="M8.5 1A7.5 7 0 0 0 1 8c0 1.6.5 3 1.4 4.2L1.5 16l3.9-1.6A7.5 7 0 1 0 8.5 1Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 6.3a2 2 0 1 1 2.9 1.8c-.6.3-.9.7-.9 1.3v.4"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={8.5} cy={11.8} r={0.9} fill={color} />
    </Svg>
  );
}
