/*
 * Draws a label in capitals, white on a blue disc and centred both ways; a missing label leaves
 * the disc empty.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';
import { TvText } from '../TvText';

export type TvMonogramProps = { label?: string };

export function TvMonogram({ label }: TvMonogramProps) {
  return (
    <View style={styles.disc} testID="monogram">
      <TvText isBold style={styles.label}>
        {(label ?? '').toUpperCase()}
      </TvText>
    </View>
  );
}

/**
 * The radius is half of the 60 by 60 box, which makes it a circle.
 */
const styles = TvStyleSheet.create(() => ({
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.tvBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontSize: 24, fontWeight: '700' },
}));
