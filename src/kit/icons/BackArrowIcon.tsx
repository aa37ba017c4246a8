/*
 * Draws a black left-pointing arrow on a grey disc that fills the 32-unit box. The thin stroke in
 * the fill's colour makes the arrow slightly heavier.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function BackArrowIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={Colors.tvGrey5} />
      <Path
        d="M22 15.25H12.56l3.97-3.97a.75.75 0 0 0-1.06-1.06l-5.25 5.25a.75.75 0 0 0 0 1.06l5.25 5.25a.75.75 0 0 0 1.06-1.06l-3.97-3.97H22a.75.75 0 0 0 0-1.5Z"
        fill={Colors.tvBlack}
        stroke={Colors.tvBlack}
        strokeWidth={0.5}
      />
    </Svg>
  );
}
