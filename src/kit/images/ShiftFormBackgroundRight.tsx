import Svg, { Path } from 'react-native-svg';

import type { CornerShapeProps } from './ShiftFormBackgroundLeft';

/** The bottom-right corner of sheet footers, under a curve rising to the top-right corner. */
export function ShiftFormBackgroundRight({ color }: CornerShapeProps) {
  return (
    <Svg width={133} height={103} viewBox="0 0 133 103" fill="none">
      <Path d="M0 103C18 42 72 6 133 0V103H0Z" fill={color} />
    </Svg>
  );
}
