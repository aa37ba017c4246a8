/*
 * Draws a tiny orange building with a roof. The even-odd rule cuts the door out of the wall.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function EstablishmentIcon() {
  return (
    <Svg width={8} height={8} fill="none">
      <Path d="M.5 3L1.5.5h5l1 2.5z" fill={Colors.tvOrange} />
      <Path fillRule="evenodd" d="M1 3.5h6v4H1zM3 5h2v2.5H3z" fill={Colors.tvOrange} />
    </Svg>
  );
}
