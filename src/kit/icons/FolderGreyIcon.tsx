import type { SvgProps } from 'react-native-svg';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** Every prop goes to the root; the outline stays fixed and unscaled unless a view box is given. */
export function FolderGreyIcon(props: SvgProps) {
  return (
    <Svg width={20} height={16} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        d="M0 2a2 2 0 0 1 2-2h5.5l2 2H18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2Zm1.5 0v12a.5.5 0 0 0 .5.5h16a.5.5 0 0 0 .5-.5V4a.5.5 0 0 0-.5-.5H8.9l-2-2H2a.5.5 0 0 0-.5.5Z"
        fill={Colors.tvGrey}
        stroke={Colors.tvGrey}
        strokeWidth={0.2}
      />
    </Svg>
  );
}
