/*
 * Draws a plus or a minus in a coloured circle, with both colours chosen by the caller.
 */
import { View } from 'react-native';

import { MinusIcon, PlusIcon } from '@/kit/icons';
import { TvStyleSheet } from '@/kit/styles/tvStyleSheet';

/**
 * The caller decides what counts as negative; the hours cards pass a test for below zero.
 */
export type SignBadgeProps = { isNegative: boolean; color: string; backgroundColor: string };

/** The round sign before a signed hours value, whose text is written without its sign. */
export function SignBadge({ isNegative, color, backgroundColor }: SignBadgeProps) {
  // The test IDs let tests tell the signs apart, as the icons have no text.
  return (
    <View
      testID={isNegative ? 'minus-sign' : 'plus-sign'}
      style={[styles.badge, { backgroundColor }]}
    >
      {isNegative ? <MinusIcon color={color} size={16} /> : <PlusIcon color={color} size={9} />}
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle.
 */
const styles = TvStyleSheet.create(() => ({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
}));
