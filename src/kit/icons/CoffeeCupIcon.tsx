/*
 * Draws a coffee cup on a saucer in fixed colours; only the size can change. Shapes are painted
 * back to front, so the order matters: the handle comes before the body, and the shading and
 * coffee go over the body.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconSize } from './iconTypes';

export type CoffeeCupIconProps = { width?: IconSize; height?: IconSize };

export function CoffeeCupIcon({ width = 48, height = 44 }: CoffeeCupIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 44" fill="none">
      <Path d="M4 38h40a2 2 0 0 1 0 4H4a2 2 0 0 1 0-4Z" fill="#BDC3C7" />
      <Path d="M8 36h32v2H8z" fill="#ECF0F1" />
      <Path d="M34 14h4a6 6 0 0 1 0 12h-4v-3h4a3 3 0 0 0 0-6h-4z" fill="#F7C844" />
      <Path d="M8 10h28v16a10 10 0 0 1-10 10h-8A10 10 0 0 1 8 26z" fill="#FDBF3F" />
      <Path d="M28 10h8v16a10 10 0 0 1-10 10h-2a10 10 0 0 0 4-8z" fill="#D69C00" />
      <Path d="M8 7h28v4H8z" fill="#805333" />
      <Path d="M10 8h24v2H10z" fill="#A56A43" />
    </Svg>
  );
}
