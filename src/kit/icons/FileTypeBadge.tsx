import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { fileTypeWordOutline } from './fileTypeWord';

type FileTypeBadgeProps = { word: string; color: string };

/** A grey disc with the file format's word; the badges of the document details. */
export function FileTypeBadge({ word, color }: FileTypeBadgeProps) {
  return (
    <Svg width={30} height={30} fill="none">
      <Circle cx={15} cy={15} r={15} fill={Colors.tvGrey5} />
      <Path
        d={fileTypeWordOutline(word)}
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
