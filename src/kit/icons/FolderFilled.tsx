/*
 * Draws a folder with two sheets of paper in it. The order of the shapes gives the depth: back,
 * rear sheet, front sheet with its text lines, then the blue front, which covers everything from y
 * 13 down.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function FolderFilled() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path
        d="M0 6a3 3 0 0 1 3-3h7.5l3 3H27a3 3 0 0 1 3 3v15a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V6z"
        fill="#B1CEFE"
      />
      <Rect x={5} y={7} width={19} height={14} rx={1} fill="#D0D8DE" />
      <Rect x={4} y={9} width={21} height={14} rx={1} fill="#EFF4F8" />
      <Rect x={7} y={12} width={12} height={1.5} rx={0.75} fill="#92A4B6" />
      <Rect x={7} y={15} width={9} height={1.5} rx={0.75} fill="#ADB8C3" />
      <Path
        d="M0 15a2 2 0 0 1 2-2h26a2 2 0 0 1 2 2v9a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3v-9z"
        fill={Colors.tvBlue}
      />
    </Svg>
  );
}
