import type { NumberProp } from 'react-native-svg';

/** A size in points, or a percentage of the parent such as "55%". */
export type IconSize = NumberProp;

export type ColorIconProps = { color?: string };

export type SizedColorIconProps = ColorIconProps & { width?: IconSize; height?: IconSize };
