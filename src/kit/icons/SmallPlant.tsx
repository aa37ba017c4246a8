/*
 * Draws a potted plant in mostly fixed colours. Paint order matters: the pot covers the leaf
 * bases, then the pale strip and the rim line go on top of the pot.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

export function SmallPlant() {
  return (
    <Svg width={20} height={17} viewBox="0 0 20 17" fill="none">
      <Path d="M9.5 9C6 9 3 7 2.5 3c3.5 0 6.5 2 7 6Z" fill="#8AB555" />
      <Path d="M10.5 9c.5-4 3.5-6 7-6-.5 4-3.5 6-7 6Z" fill="#ACD665" />
      <Path d="M10 9C8 6.5 8 3 10 .5c2 2.5 2 6 0 8.5Z" fill="#9BCC60" />
      <Path d="M5 10h10l-1.5 7h-7L5 10Z" fill="#979797" />
      <Path d="M6.5 11h2l-.7 5h-.8l-.5-5Z" fill={Colors.tvGrey3} />
      <Path d="M4.5 10h11" stroke={Colors.tvGrey} strokeLinecap="round" />
    </Svg>
  );
}
