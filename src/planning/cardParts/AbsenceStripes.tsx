/*
 * Draws eight parallel bars by placing one rectangle repeatedly through a matrix that slants it.
 */
import Svg, { Rect } from 'react-native-svg';

const BAR_WIDTH = 7.51701;
const BAR_HEIGHT = 134.544;
/**
 * Each offset adds about 11.4 to x and takes about 9.8 from y. That is some 15 units along the
 * bar's slanted width, twice `BAR_WIDTH`, so the gaps are as wide as the bars.
 */
const TRANSLATIONS: readonly (readonly [number, number])[] = [
  [-35.6025, 39.0977],
  [-24.2053, 29.293],
  [-12.8081, 19.4883],
  [-1.41481, 9.68359],
  [9.98626, -0.125],
  [21.3796, -9.92969],
  [32.7767, -19.7344],
  [44.17, -29.5391],
];

/** Slanting hatching: seen through a shift's narrow left strip it marks an absence. */
export function AbsenceStripes({ color }: { color: string }) {
  return (
    <Svg width={47} height={113} viewBox="0 0 47 113" fill="none">
      {TRANSLATIONS.map(([x, y]) => (
        <Rect
          key={`${x},${y}`}
          width={BAR_WIDTH}
          height={BAR_HEIGHT}
          fill={color}
          transform={`matrix(0.758045 -0.652202 0.758045 0.652202 ${x} ${y})`}
        />
      ))}
    </Svg>
  );
}
