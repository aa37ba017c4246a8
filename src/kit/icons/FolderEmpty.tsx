/*
 * Draws a closed folder from two shapes. The blue front is painted last and covers the pale back
 * from y 7 down, leaving the tab visible.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function FolderEmpty() {
  return (
    <Svg width={29} height={23} viewBox="0 0 29 23" fill="none">
      <Path
        d="M0 3a3 3 0 0 1 3-3h7l3 3h13a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3z"
        fill="#B1CEFE"
      />
      <Path
        d="M0 9a2 2 0 0 1 2-2h25a2 2 0 0 1 2 2v11a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V9z"
        fill={Colors.tvBlue}
      />
    </Svg>
  );
}
