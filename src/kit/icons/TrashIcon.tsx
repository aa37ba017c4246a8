import Svg, { Path } from 'react-native-svg';

import type { ColorIconProps } from './iconTypes';

/** The one icon without a root fill: its outline sets its own. */
export function TrashIcon({ color }: ColorIconProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20">
      <Path
        d="M1 4.5h16M6.5 4.5v-2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M3 4.5l1 13A1.5 1.5 0 0 0 5.5 19h7a1.5 1.5 0 0 0 1.5-1.5l1-13M7.5 8.5v7M10.5 8.5v7"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
