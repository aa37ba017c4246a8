/*
 * Draws a poste's name on one line, either as plain text or, for a punch shift, centred on a block
 * filled with the poste's colour.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvText } from '@/kit/TvText';

export type PosteProps = {
  posteName: string;
  /**
   * Fills the punch block and is also the text colour when `posteNameColor` is missing, so a punch
   * block needs its own `posteNameColor` for the name to stand out.
   */
  color: string;
  isAbsence?: boolean;
  posteNameColor?: string;
  isPunchShiftPoste?: boolean;
};

/** The poste's name; absences are always grey, so their colour never tells which absence it is. */
export function Poste({
  posteName,
  color,
  isAbsence,
  posteNameColor,
  isPunchShiftPoste = false,
}: PosteProps) {
  // The absence test comes first: with `color` '#56CCF2' and `posteNameColor` '#FFFFFF', an
  // absence is still `tvGrey`, and any other poste is white.
  const textColor = isAbsence ? Colors.tvGrey : (posteNameColor ?? color);
  return (
    <View
      style={[
        styles.block,
        isPunchShiftPoste ? [styles.punchBlock, { backgroundColor: color }] : null,
      ]}
    >
      <TvText
        numberOfLines={1}
        style={[styles.text, { color: textColor }, isPunchShiftPoste ? styles.centred : null]}
      >
        {posteName}
      </TvText>
    </View>
  );
}

const styles = TvStyleSheet.create(() => ({
  block: { flexGrow: 1, flexShrink: 1, justifyContent: 'center', paddingVertical: 3 },
  punchBlock: { alignItems: 'center' },
  text: { fontSize: 16, width: '100%' },
  centred: { textAlign: 'center' },
}));
