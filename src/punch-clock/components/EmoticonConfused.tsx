/*
 * Draws the face from fixed vector shapes and takes no props. The view box equals the drawn size,
 * so one path unit is one point.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A confused yellow face, 44 × 44. */
export function EmoticonConfused() {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={20} fill="#FDC23D" />
      <Circle cx={15} cy={18} r={2.5} fill="#1B2733" />
      <Circle cx={29} cy={18} r={2.5} fill="#1B2733" />
      <Path
        d="M14 30c4-3 10-1 16-3"
        stroke="#1B2733"
        strokeWidth={2.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
