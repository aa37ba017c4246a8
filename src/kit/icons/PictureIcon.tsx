import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** Every prop goes to the root; the outline stays fixed and unscaled unless a view box is given. */
export function PictureIcon(props: SvgProps) {
  return (
    <Svg width={19} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M2 0h15a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 1.5a.5.5 0 0 0-.5.5v12a.5.5 0 0 0 .5.5h15a.5.5 0 0 0 .5-.5V2a.5.5 0 0 0-.5-.5H2ZM3.5 12.5l3.5-4.5 2.5 3 2-2.5 4 4h-12ZM13 3.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z"
        fill={Colors.tvGrey}
        stroke={Colors.tvGrey}
        strokeWidth={0.2}
      />
    </Svg>
  );
}
