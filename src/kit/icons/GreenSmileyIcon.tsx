/*
 * Draws a smiling face in layers. The inner disc is 2.5 units smaller in radius, which leaves a
 * darker rim, and the tongue's two shapes must follow the mouth to be seen.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function GreenSmileyIcon() {
  return (
    <Svg width={45} height={44} viewBox="0 0 45 44" fill="none">
      <Circle cx={22.5} cy={22} r={22} fill="#088777" />
      <Circle cx={22.5} cy={22} r={19.5} fill={Colors.tvCyan} />
      <Circle cx={15.5} cy={17} r={2.5} fill="#283541" />
      <Circle cx={29.5} cy={17} r={2.5} fill="#283541" />
      <Path d="M13 25h19a9.5 9.5 0 0 1-19 0z" fill="#802D40" />
      <Path d="M17 31.2a5.5 3.8 0 0 1 11 0 9.5 9.5 0 0 1-11 0z" fill="#FF5364" />
      <Path d="M19.5 30.2a3 1.6 0 0 1 6 0 9.5 9.5 0 0 1-6 0z" fill="#FB7B76" />
    </Svg>
  );
}
