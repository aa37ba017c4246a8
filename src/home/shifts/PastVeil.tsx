/*
 * Covers its parent with a half-transparent grey layer, stretched by four zero offsets; render it
 * last so that it lies over its siblings.
 */
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

/** The grey layer over what has already ended. */
export function PastVeil() {
  return <View testID="past-shift-veil" style={styles.veil} />;
}

const styles = TvStyleSheet.create(() => ({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.tvGrey2,
    opacity: 0.5,
  },
}));
