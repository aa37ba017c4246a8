/*
 * Draws a chequered flag on a pole over two discs. The flag is a white rectangle, four squares by
 * three, with the dark squares painted on top.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

const SQUARE = 8;
const FLAG_LEFT = 34;
const FLAG_TOP = 22;
/**
 * Keeps the squares whose row and column add up to an even number, six in all. Row 1, column 3
 * lands at x 34 + 24 = 58, y 22 + 8 = 30.
 */
const DARK_SQUARES = [0, 1, 2].flatMap((row) =>
  [0, 1, 2, 3].filter((column) => (row + column) % 2 === 0).map((column) => ({ row, column })),
);

export function FlagIcon() {
  return (
    <Svg width={94} height={88} viewBox="0 0 94 88" fill="none">
      <Circle cx={47} cy={44} r={44} fill={Colors.tvGrey2} />
      <Circle cx={47} cy={44} r={35} fill={Colors.tvGrey8} />
      <Rect x={30} y={20} width={4} height={50} rx={1} fill="#AF8066" />
      <Rect x={32} y={20} width={2} height={50} fill="#7F5B53" />
      <Rect x={FLAG_LEFT} y={FLAG_TOP} width={SQUARE * 4} height={SQUARE * 3} fill={Colors.white} />
      {DARK_SQUARES.map(({ row, column }) => (
        <Rect
          key={`${row}-${column}`}
          x={FLAG_LEFT + column * SQUARE}
          y={FLAG_TOP + row * SQUARE}
          width={SQUARE}
          height={SQUARE}
          fill="#484DC2"
        />
      ))}
    </Svg>
  );
}
