/*
 * Draws the placeholder for one LeaveInfoRow, with bars where its label and value will be.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvMedallion } from '@/kit/TvMedallion';
import { TvViewCanvas } from '@/kit/TvViewCanvas';

/** A leave line's skeleton: a medallion holding a grey square, a long and a short bar. */
export function LeaveInfoRowCanvas() {
  return (
    <View style={styles.row}>
      <TvMedallion size={30}>
        <TvViewCanvas width={12} height={12} backgroundColor={Colors.tvGrey2} borderRadius={2} />
      </TvMedallion>
      <View style={styles.bars}>
        <TvViewCanvas width="80%" height={12} backgroundColor={Colors.tvGrey2} borderRadius={4} />
        <TvViewCanvas width="30%" height={12} backgroundColor={Colors.tvGrey2} borderRadius={4} />
      </View>
    </View>
  );
}

/**
 * Row and column spacing match LeaveInfoRow's, so the line keeps its place when the real one
 * replaces it. The bars' percentage widths are shares of the column, which flex stretches over the
 * space beside the medallion.
 */
const styles = TvStyleSheet.create(() => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  bars: { flex: 1, marginLeft: 10 },
}));
