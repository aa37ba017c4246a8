/*
 * Draws a coloured strip as high as its parent and lays the absence hatching over it when asked.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

import { AbsenceStripes } from './AbsenceStripes';

/** The card's left strip in the poste's colour; hatched for an absence. */
export function BorderLeft({ isAbsence, color }: { isAbsence?: boolean; color: string }) {
  return (
    <View style={[styles.strip, { backgroundColor: color }]} testID="shift-border-left">
      {isAbsence ? <AbsenceStripes color={Colors.tvStridBlack} /> : null}
    </View>
  );
}

/**
 * The hatching is 47 wide and the strip 9, so centring shows its middle and `overflow: 'hidden'`
 * cuts off the rest, also at the rounded corners.
 */
const styles = TvStyleSheet.create(() => ({
  strip: {
    width: 9,
    height: '100%',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
}));
