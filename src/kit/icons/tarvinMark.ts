import { Colors } from '@/core/theme';

/** The logo mark in a 13 x 23 box: the top bar, the stem and the fold between them. */
export const TARVIN_MARK_SHAPES = [
  { d: 'M0 3a3 3 0 0 1 3-3h7a3 3 0 1 1 0 6H3a3 3 0 0 1-3-3Z', fill: Colors.tvBlue3 },
  { d: 'M3.5 6h6v14a3 3 0 1 1-6 0V6Z', fill: Colors.tvBlue },
  { d: 'M3.5 6h6l-6 6V6Z', fill: Colors.tvBlue4 },
] as const;
