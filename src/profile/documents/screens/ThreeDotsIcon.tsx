/*
 * Draws three dots stacked vertically as an SVG, each centred at its own height.
 */
import Svg, { Circle } from 'react-native-svg';

export function ThreeDotsIcon() {
  return (
    <Svg width={4} height={15} viewBox="0 0 4 15" fill="none">
      {[1.75019, 7.00117, 12.2512].map((cy) => (
        <Circle key={cy} cx={1.75032} cy={cy} r={1.75019} fill="#6D7D8C" />
      ))}
    </Svg>
  );
}
