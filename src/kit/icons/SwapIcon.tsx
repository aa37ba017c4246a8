/*
 * Draws two curved arrows chasing each other, in white for a coloured ground. The second is the
 * first turned half round the centre (17, 17.5), so edit them as a pair.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function SwapIcon() {
  return (
    <Svg width={34} height={35} viewBox="0 0 34 35" fill="none">
      <Path
        d="M6 17.5A11 11 0 0 1 26 11M26 4v7h-7"
        stroke={Colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M28 17.5A11 11 0 0 1 8 24M8 31v-7h7"
        stroke={Colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
