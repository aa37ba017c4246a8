/*
 * Wraps a card in padding that is there in both states, so selecting it only adds a background
 * colour and a shadow.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

/** A 3-point frame that shows the selection without moving the layout. */
export function SelectableFrame({
  selected,
  children,
}: {
  selected: boolean;
  children: ReactNode;
}) {
  return <View style={[styles.frame, selected ? styles.selected : null]}>{children}</View>;
}

/**
 * The outer radius of 11 is the cards' radius of 8 plus the 3 of padding, which keeps the two
 * curves parallel.
 */
const styles = TvStyleSheet.create(({ rem }) => ({
  frame: { padding: 3, borderRadius: 11, marginBottom: rem(8), borderColor: 'transparent' },
  selected: {
    backgroundColor: Colors.tvCyan,
    shadowColor: Colors.tvBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}));
