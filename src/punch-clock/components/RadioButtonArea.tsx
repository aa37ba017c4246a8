/*
 * Draws the coloured strip that holds the dot and passes the dot's look through unchanged. The
 * strip is not pressable itself; the card around it handles the press.
 */
import { View } from 'react-native';

import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { SelectionDot } from './SelectionDot';

export type RadioButtonAreaProps = {
  backgroundColor: string;
  active: boolean;
  highlight?: boolean;
  fillInactive?: boolean;
};

/** The left strip of a selectable card, with its dot. */
export function RadioButtonArea({
  backgroundColor,
  active,
  highlight = false,
  fillInactive = false,
}: RadioButtonAreaProps) {
  return (
    <View style={[styles.strip, { backgroundColor }]}>
      <View style={styles.veil}>
        <SelectionDot active={active} highlight={highlight} fillInactive={fillInactive} />
      </View>
    </View>
  );
}

/**
 * The veil is white at about 9% opacity (hex 16 is 22 of 255), so the strip looks slightly lighter
 * than a card of the same colour.
 */
const styles = TvStyleSheet.create(() => ({
  strip: { width: 37, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, overflow: 'hidden' },
  veil: {
    flex: 1,
    backgroundColor: '#FFFFFF16',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
