/*
 * Draws the full logo, the word beside the mark, at one fixed size. The letters and the shared
 * mark shapes are plain path data mapped to paths, each keyed by its own outline, so two entries
 * in a list must not share the same outline.
 */
import Svg, { G, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';

import { TARVIN_MARK_SHAPES } from './tarvinMark';

const LETTERING_STROKE = 0.638739;

/** The word's six letters; all but the i are also stroked, which makes them read a little heavier. */
const LETTERS = [
  {
    d: 'M18.5 9h2v3H23v1.8h-2.5V19c0 .8.4 1.2 1.2 1.2H23V22h-1.6c-2.2 0-2.9-1.1-2.9-3v-5.2H17V12h1.5V9Z',
    stroked: true,
  },
  {
    d: 'M28.2 11.8c1.3 0 2.3.5 2.9 1.3V12h2v10h-2v-1.1c-.6.8-1.6 1.3-2.9 1.3-2.6 0-4.4-2.2-4.4-5.2s1.8-5.2 4.4-5.2Zm.3 1.9c-1.5 0-2.6 1.3-2.6 3.3s1.1 3.3 2.6 3.3 2.6-1.3 2.6-3.3-1.1-3.3-2.6-3.3Z',
    stroked: true,
  },
  { d: 'M35.5 12h2v1.5c.6-1.1 1.6-1.7 3-1.7v2.1c-1.9 0-3 .9-3 3V22h-2V12Z', stroked: true },
  { d: 'M41 12h2.2l2.6 7.2 2.6-7.2h2.2L46.8 22h-2L41 12Z', stroked: true },
  { d: 'M51.2 12h2v10h-2V12Zm1-3.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4Z', stroked: false },
  {
    d: 'M55.5 12h2v1.3c.7-1 1.8-1.5 3-1.5 2.3 0 3.6 1.5 3.6 4V22h-2v-5.9c0-1.5-.8-2.4-2.1-2.4-1.5 0-2.5 1-2.5 2.7V22h-2V12Z',
    stroked: true,
  },
] as const;

/**
 * Without a view box, path units are points, so a changed width or height would crop or pad the
 * logo. The shift by (1, 4) puts the 13-wide mark at x 1 to 14, left of the first letter at 17.
 */
export function TarvinIcon() {
  return (
    <Svg width={70} height={31} fill="none">
      {LETTERS.map((letter) => (
        <Path
          key={letter.d}
          fillRule="evenodd"
          d={letter.d}
          fill={Colors.tvBlack}
          stroke={letter.stroked ? Colors.tvBlack : undefined}
          strokeWidth={letter.stroked ? LETTERING_STROKE : undefined}
        />
      ))}
      <G transform="translate(1 4)">
        {TARVIN_MARK_SHAPES.map((shape) => (
          <Path key={shape.d} d={shape.d} fill={shape.fill} />
        ))}
      </G>
    </Svg>
  );
}
