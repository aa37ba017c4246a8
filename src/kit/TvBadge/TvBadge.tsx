/*
 * Draws a small dot centred in a larger ring, with no state of its own; the caller's style comes
 * after the ring's, so it can place the badge.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '@/core/theme';

import { TvStyleSheet } from '../styles/tvStyleSheet';

export type TvBadgeProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A red dot on a white ring: something waits to be seen. */
export function TvBadge({ style, testID }: TvBadgeProps) {
  return (
    <View style={[styles.ring, style]} testID={testID}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * A dot of 10 inside a ring of 14 leaves a white edge 2 wide all round.
 */
const styles = TvStyleSheet.create(() => ({
  ring: {
    width: 14,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 7, backgroundColor: Colors.tvRed },
}));
