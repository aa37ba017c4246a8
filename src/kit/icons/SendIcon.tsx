import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export type SendIconProps = { color?: string | null };

/** A null colour is taken as no colour: the send button passes null while nothing is typed. */
export function SendIcon({ color }: SendIconProps) {
  const paint = color ?? Colors.tvGrey1;
  return (
    <Svg width={29} height={29} viewBox="0 0 29 29" fill="none">
      <Path
        d="M3 13.5L26 3l-6.5 23-5-8.5L3 13.5ZM14.5 17.5L26 3"
        stroke={paint}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
