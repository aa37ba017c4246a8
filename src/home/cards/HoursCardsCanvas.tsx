/*
 * Draws grey and red blocks in place of the texts of an hours card, inside the same kind of card,
 * so that little moves when the figures arrive. It takes no props and reads no state.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';
import { TvCard } from '@/kit/TvCard';
import { TvViewCanvas } from '@/kit/TvViewCanvas';

/** The hours card while it loads: title, subtitle, value with its sign and difference, badge. */
export function HoursCardsCanvas() {
  // The 20 by 20 block with a radius of 10 has the size and shape of SignBadge, and the bar after
  // it stands for the difference.
  return (
    <TvCard feedback="none" testID="hours-card-canvas">
      <TvViewCanvas width="50%" height={14} backgroundColor={Colors.tvGrey2} borderRadius={4} />
      <TvViewCanvas width="70%" height={12} backgroundColor={Colors.tvGrey2} borderRadius={4} />
      <View style={styles.valueRow}>
        <TvViewCanvas width={70} height={18} backgroundColor={Colors.tvGrey2} borderRadius={4} />
        <View style={styles.gap} />
        <TvViewCanvas width={20} height={20} backgroundColor={Colors.tvRed2} borderRadius={10} />
        <View style={styles.gap} />
        <TvViewCanvas width={50} height={18} backgroundColor={Colors.tvRed2} borderRadius={4} />
      </View>
      <View style={styles.badge}>
        <TvViewCanvas width={40} height={20} backgroundColor={Colors.tvGrey5} borderRadius={4} />
      </View>
    </TvCard>
  );
}

/**
 * These offsets repeat those of cardStyles.valueRow (12 above) and of ContractHoursBadge (16 from
 * the top and right); change them together, or the row and badge will jump once loaded.
 */
const styles = TvStyleSheet.create(() => ({
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  gap: { width: 8 },
  badge: { position: 'absolute', top: 16, right: 16 },
}));
