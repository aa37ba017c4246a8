import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** Every prop goes to the root; the outline stays fixed and unscaled unless a view box is given. */
export function CameraIcon(props: SvgProps) {
  return (
    <Svg width={18} height={15} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M6.2.5h5.6l1.4 2H16a2 2 0 0 1 2 2V13a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V4.5a2 2 0 0 1 2-2h2.8l1.4-2ZM9 5.25a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm0 1.5a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z"
        fill={Colors.tvGrey}
      />
    </Svg>
  );
}
