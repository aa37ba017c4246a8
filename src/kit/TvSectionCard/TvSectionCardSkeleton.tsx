/*
 * Draws the placeholder for a section card while its content loads: an empty medallion beside
 * three bars standing for the text. The medallion and each bar sit in their own TvViewCanvas,
 * which does the pulsing, so this component holds no state or animation.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvMedallion } from '../TvMedallion';
import { TvViewCanvas } from '../TvViewCanvas';

/**
 * The width is also the React key of the bar, so no two entries may share one.
 */
const BARS = [
  { width: 82, backgroundColor: Colors.tvGrey6 },
  { width: 222, backgroundColor: Colors.tvGrey5 },
  { width: 125, backgroundColor: Colors.tvGrey5 },
] as const;

export function TvSectionCardSkeleton() {
  return (
    <View style={styles.card} testID="section-card-skeleton">
      <View style={styles.medallion}>
        <TvViewCanvas>
          <TvMedallion />
        </TvViewCanvas>
      </View>
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <TvViewCanvas
            key={bar.width}
            height={12}
            width={bar.width}
            backgroundColor={bar.backgroundColor}
            borderRadius={0}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The maxHeight of 88 equals the fixed height of the loaded card; change the two together.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowOffset: { width: 3, height: 0 },
    shadowRadius: 18,
    elevation: 8,
    width: '90%',
    maxHeight: 88,
    paddingHorizontal: '5%',
    marginBottom: rem(14),
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  medallion: { paddingBottom: rem(10) },
  bars: { paddingLeft: rem(20), width: '100%' },
}));
